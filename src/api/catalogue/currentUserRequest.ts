// The current user's read as the data client sends it (its cache adds the type names), kept as
// text for the one read that goes out at a signed-in start before the data client's code is there.
// A test holds it to `MEPOST`, so the two never part.
export const MEPOST_REQUEST = `
{
  me {
    id
    createdAt
    families {
      id
      firstName
      lastName
      gender
      dateOfBirth
      photo {
        id
        original
        thumbnail
        __typename
      }
      __typename
    }
    isEmailVerified
    isPhoneVerified
    provider
    profile {
      id
      firstName
      lastName
      gender
      dateOfBirth
      phoneNumber
      address
      country
      height
      weight
      age
      smoker
      postalCode
      medicalCert
      cv
      photo {
        id
        original
        thumbnail
        __typename
      }
      __typename
    }
    local {
      email
      __typename
    }
    devices {
      id
      fingerprint
      fcmToken
      __typename
    }
    __typename
  }
}
`;
