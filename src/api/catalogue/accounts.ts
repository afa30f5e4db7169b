// Documents of accounts, the current user, devices, files, plans, payments and saved cards.
// Root fields, arguments and selections are the backend's wire names, letter for letter.
import { gql } from '@apollo/client';

import type { CatalogueDocument, ElementOf, ResultOf } from './typed';

// Sign-up, sign-in and account security

/** Registers a patient by e-mail and password; the answered token is the session token. */
export const SIGN_IN: CatalogueDocument<'SIGN_IN'> = gql`
  mutation (
    $firstName: String!
    $lastName: String!
    $phoneNumber: String!
    $password: String!
    $email: String!
  ) {
    registerPatient(
      data: {
        firstName: $firstName
        lastName: $lastName
        phoneNumber: $phoneNumber
        password: $password
        email: $email
      }
    ) {
      user {
        provider
        sub
        role
      }
      token
    }
  }
`;

export const LOGIN: CatalogueDocument<'LOGIN'> = gql`
  mutation ($email: String!, $password: String!) {
    login(data: { email: $email, password: $password }) {
      user {
        provider
      }
      token
    }
  }
`;

export const GOOGLE_SIGNUP: CatalogueDocument<'GOOGLE_SIGNUP'> = gql`
  mutation ($data: GoogleOAuthDTO!) {
    signUpWithGoogle(data: $data) {
      user {
        sub
        role
      }
      token
    }
  }
`;

export const GOOGLE_SIGNIN: CatalogueDocument<'GOOGLE_SIGNIN'> = gql`
  mutation ($data: GoogleOAuthDTO!) {
    signInWithGoogle(data: $data) {
      user {
        sub
        role
      }
      token
    }
  }
`;

export const FACEBOOK_SIGNUP: CatalogueDocument<'FACEBOOK_SIGNUP'> = gql`
  mutation ($accessToken: String!) {
    signUpWithFacebook(accessToken: $accessToken) {
      user {
        role
      }
      token
    }
  }
`;

export const FACEBOOK_SIGNIN: CatalogueDocument<'FACEBOOK_SIGNIN'> = gql`
  mutation ($accessToken: String!) {
    signInWithFacebook(accessToken: $accessToken) {
      user {
        role
      }
      token
    }
  }
`;

/** Texts a code to the phone number of the account the session header names. */
export const PHONENUMBER_VERIFICATION: CatalogueDocument<'PHONENUMBER_VERIFICATION'> = gql`
  mutation {
    sendPhoneVerification {
      message
      code
    }
  }
`;

export const CODE_VERIFICATION: CatalogueDocument<'CODE_VERIFICATION'> = gql`
  mutation ($code: String!) {
    verifyCode(code: $code) {
      message
      code
    }
  }
`;

export const SEND_RESET_MAIL: CatalogueDocument<'SEND_RESET_MAIL'> = gql`
  mutation sendResetEmail($email: String!) {
    sendResetEmail(email: $email)
  }
`;

/** Sets a new password with the reset token from the e-mail. */
export const FORGOT_PASSWORD: CatalogueDocument<'FORGOT_PASSWORD'> = gql`
  mutation resetPassword($password: String!, $token: String!) {
    resetPassword(password: $password, token: $token)
  }
`;

export const CHANGE_PASSWORD: CatalogueDocument<'CHANGE_PASSWORD'> = gql`
  mutation ($newPassword: String!, $oldPassword: String!) {
    changePassword(newPassword: $newPassword, oldPassword: $oldPassword)
  }
`;

// The current user

export const ME: CatalogueDocument<'ME'> = gql`
  query {
    me {
      id
      isEmailVerified
      provider
      isPhoneVerified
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
        smoker
        age
        postalCode
        medicalCert
        cv
      }
      local {
        email
      }
    }
  }
`;

/** The app-wide current-user query: every screen that needs the signed-in user reads it here. */
export const MEPOST: CatalogueDocument<'MEPOST'> = gql`
  query {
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
        }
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
        }
      }
      local {
        email
      }
      devices {
        id
        fingerprint
        fcmToken
      }
    }
  }
`;

/** The current user with their forum posts; kept beside `MEPOST`, which the screens use. */
export const MEPOST_WITH_POSTS: CatalogueDocument<'MEPOST_WITH_POSTS'> = gql`
  query {
    me {
      id
      isEmailVerified
      isPhoneVerified
      provider
      posts {
        id
        tag
        commentsCount
        likesCount
        owner {
          profile {
            lastName
            firstName
          }
        }
        title
        body
        createdAt
      }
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
        smoker
        postalCode
        medicalCert
        cv
      }
      local {
        email
      }
    }
  }
`;

/** Every variable is optional; one left out is absent from the input object. */
export const UPDATE_PROFILE: CatalogueDocument<'UPDATE_PROFILE'> = gql`
  mutation (
    $firstName: String
    $lastName: String
    $phoneNumber: String
    $gender: Gender
    $dateOfBirth: DateTime
    $password: String
    $height: String
    $weight: String
    $smoker: Boolean
    $address: String
    $postalCode: String
    $country: String
    $cv: String
    $photo: PhotoDTO
  ) {
    updateUser(
      data: {
        firstName: $firstName
        lastName: $lastName
        password: $password
        phoneNumber: $phoneNumber
        gender: $gender
        dateOfBirth: $dateOfBirth
        height: $height
        weight: $weight
        smoker: $smoker
        address: $address
        postalCode: $postalCode
        country: $country
        cv: $cv
        photo: $photo
      }
    ) {
      id
      provider
      profile {
        id
        firstName
        lastName
        gender
        dateOfBirth
        phoneNumber
        height
        weight
        smoker
        country
        postalCode
        address
        photo {
          id
          original
          thumbnail
        }
        cv
      }
      facebook {
        email
      }
      google {
        email
      }
      local {
        email
      }
    }
  }
`;

// Devices

export const ADD_DEVICE: CatalogueDocument<'ADD_DEVICE'> = gql`
  mutation ($data: DevicesDTO!) {
    addDevice(data: $data) {
      id
      fingerprint
    }
  }
`;

// Declared oldFingerprint first, passed data first: that is how the backend's field is shaped.
export const UPDATE_DEVICE: CatalogueDocument<'UPDATE_DEVICE'> = gql`
  mutation ($oldFingerprint: String!, $data: DevicesDTO!) {
    udpateDevice(data: $data, oldFingerprint: $oldFingerprint) {
      id
      fingerprint
      fcmToken
    }
  }
`;

// Files

/** The one document that carries a file: it goes out as a multipart request. */
export const UPLOAD: CatalogueDocument<'UPLOAD'> = gql`
  mutation ($file: Upload!) {
    uploadFile(file: $file) {
      thumbnail
      original
    }
  }
`;

export const UPLOAD_FILE: CatalogueDocument<'UPLOAD_FILE'> = gql`
  mutation ($file: Upload!) {
    addPhoto(file: $file) {
      id
      name
      url
    }
  }
`;

// Plans, subscriptions and payments

export const SUBSCRIPTION_LIST: CatalogueDocument<'SUBSCRIPTION_LIST'> = gql`
  query {
    subscriptionList {
      entity
      total
      plans {
        _id
        entity
        name
        billingType
        price
        previousPrice
        role
        packages {
          title
        }
      }
    }
  }
`;

/** One request answers both the active plans and the current user's short record. */
export const ACTIVE_SUBSCRIPTION: CatalogueDocument<'ACTIVE_SUBSCRIPTION'> = gql`
  query {
    activeUserSubscriptions {
      _id
      entity
      renew
      name
      billingType
      price
      role
      duration {
        value
        unit
        text
      }
      expiresIn
      subscription
    }
    me {
      id
      profile {
        id
        firstName
        lastName
        photo {
          id
          original
          thumbnail
        }
      }
      local {
        email
      }
    }
  }
`;

export const GET_PLANS: CatalogueDocument<'GET_PLANS'> = gql`
  query {
    getPlans {
      id
      name
      code
      amount
    }
  }
`;

// The variable is named pay but fills the argument data.
export const PAY: CatalogueDocument<'PAY'> = gql`
  mutation ($pay: PayDTO!) {
    pay(data: $pay) {
      statusCode
      status
      message
      data {
        status
        message
        data {
          status
          reference
          url
        }
      }
    }
  }
`;

export const SUBMIT_PIN: CatalogueDocument<'SUBMIT_PIN'> = gql`
  mutation ($data: SubmitPinDTO!) {
    submitPin(data: $data) {
      statusCode
      status
      message
      data {
        status
        message
        data {
          status
          reference
          url
        }
      }
    }
  }
`;

export const SUBMIT_OTP: CatalogueDocument<'SUBMIT_OTP'> = gql`
  mutation ($data: SubmitOtpDTO!) {
    submitOTP(data: $data) {
      statusCode
      status
      message
      data {
        status
        message
        data {
          status
          reference
          url
        }
      }
    }
  }
`;

export const SUBMIT_PHONE: CatalogueDocument<'SUBMIT_PHONE'> = gql`
  mutation ($data: SubmitPhoneDTO!) {
    submitPhone(data: $data) {
      statusCode
      status
      message
      data {
        status
        message
        data {
          status
          reference
          url
        }
      }
    }
  }
`;

// The variable is named ref but fills the argument reference.
export const CHECK_SUBSCRIPTION_STATUS: CatalogueDocument<'CHECK_SUBSCRIPTION_STATUS'> = gql`
  query ($ref: String!) {
    checkStatus(reference: $ref) {
      statusCode
      status
      message
      data {
        status
        message
      }
    }
  }
`;

export const CANCEL_SUBSCRIPTION: CatalogueDocument<'CANCEL_SUBSCRIPTION'> = gql`
  mutation ($data: CancelSubDTO!) {
    cancelSubscription(data: $data) {
      _id
      type
      entity
      name
    }
  }
`;

/** Applies a promotion code or a membership code alike; the backend decides what it grants. */
export const APPLY_PROMOTION: CatalogueDocument<'APPLY_PROMOTION'> = gql`
  mutation ($code: String!) {
    applyPromotion(code: $code) {
      statusCode
      status
      message
    }
  }
`;

export const SUBSCRIBE_PLAN: CatalogueDocument<'SUBSCRIBE_PLAN'> = gql`
  mutation ($data: MobileInitializationInput!) {
    initializePaymentOnMobile(data: $data) {
      authorizationUrl
      status
      reference
    }
  }
`;

/** Starts a payment and answers its authorisation address; it has nothing to do with home visits. */
export const HOME_VISIT: CatalogueDocument<'HOME_VISIT'> = gql`
  mutation ($data: InitializaInput!) {
    initializePayment(data: $data) {
      authorizationUrl
      status
      reference
    }
  }
`;

export const UPGRADE_DOWNGRADE_SUB: CatalogueDocument<'UPGRADE_DOWNGRADE_SUB'> = gql`
  mutation ($data: downgradeOrUpgradeSubscriptionDTO!) {
    downgradeOrupgradeSubscription(data: $data) {
      authorizationUrl
      status
      reference
    }
  }
`;

// Saved cards

export const GET_USER_CARDS: CatalogueDocument<'GET_USER_CARDS'> = gql`
  query {
    getUserCards {
      id
      countryCode
      code
      expMonth
      expYear
      last4
      cardType
      brand
      reusable
      signature
      bank
      channel
      owner {
        id
        profile {
          id
          firstName
          lastName
        }
      }
    }
  }
`;

export const CREATE_CARD: CatalogueDocument<'CREATE_CARD'> = gql`
  mutation ($cardDetail: CreateAuthorizationDTO!) {
    createCard(cardDetail: $cardDetail) {
      id
      countryCode
      code
      expMonth
      expYear
      last4
      cardType
      brand
      reusable
      signature
      bank
      channel
      owner {
        id
        profile {
          id
          firstName
          lastName
        }
      }
    }
  }
`;

export const DELETE_CARD: CatalogueDocument<'DELETE_CARD'> = gql`
  mutation ($cardId: String!) {
    deleteUserCard(cardId: $cardId) {
      Message
      OperationStatus
    }
  }
`;

// Records the screens read, as the documents above select them

/** The signed-in user as `MEPOST` answers it. */
export type CurrentUser = ResultOf<'MEPOST'>['me'];
/** The personal fields of the signed-in user. */
export type UserProfile = CurrentUser['profile'];
/** A stored picture {id, original, thumbnail}. */
export type Photo = NonNullable<UserProfile['photo']>;
/** A member of the signed-in user's family, as `MEPOST` answers it. */
export type FamilyMember = ElementOf<CurrentUser['families']>;
export type Device = ElementOf<CurrentUser['devices']>;
/** The token and account answered by registration, login and the social sign-ins. */
export type AuthPayload = ResultOf<'SIGN_IN'>['registerPatient'];
export type VerificationResult = ResultOf<'CODE_VERIFICATION'>['verifyCode'];
/** The stored addresses of an uploaded file, copied into a `Photo`. */
export type UploadedFile = ResultOf<'UPLOAD'>['uploadFile'];
export type SubscriptionPlanGroup = ElementOf<ResultOf<'SUBSCRIPTION_LIST'>['subscriptionList']>;
export type SubscriptionPlan = ElementOf<SubscriptionPlanGroup['plans']>;
/** One of the patient's running plans. */
export type ActiveSubscription = ElementOf<
  ResultOf<'ACTIVE_SUBSCRIPTION'>['activeUserSubscriptions']
>;
/** The short user record that `ACTIVE_SUBSCRIPTION` answers beside the plans. */
export type ActiveSubscriptionUser = ResultOf<'ACTIVE_SUBSCRIPTION'>['me'];
export type PaymentPlan = ElementOf<ResultOf<'GET_PLANS'>['getPlans']>;
/** The answer of one card-charge step (`PAY`, `SUBMIT_PIN`, `SUBMIT_OTP`, `SUBMIT_PHONE`). */
export type ChargeResponse = ResultOf<'PAY'>['pay'];
/** The innermost record of a charge answer, whose status picks the next payment step. */
export type ChargeStep = NonNullable<NonNullable<ChargeResponse['data']>['data']>;
export type ChargeStatusResponse = ResultOf<'CHECK_SUBSCRIPTION_STATUS'>['checkStatus'];
export type PromotionResponse = ResultOf<'APPLY_PROMOTION'>['applyPromotion'];
export type SavedCard = ElementOf<ResultOf<'GET_USER_CARDS'>['getUserCards']>;
