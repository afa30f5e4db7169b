// Documents of clinical records, family members, saved assessments and the forum.
// Wire names are the backend's, letter for letter (addfamily, Assesment, capitalised fields).
import { gql } from '@apollo/client';

import type { CatalogueDocument, ElementOf, ResultOf } from './typed';

// Clinical records: one pattern (list, add, update) for three kinds

export const GET_MEDICAL_HISTORY: CatalogueDocument<'GET_MEDICAL_HISTORY'> = gql`
  query {
    getAllPatientMedicalHistory {
      id
      title
      description
    }
  }
`;

/**
 * Selects the same three fields as the list query, so the entry answered has the shape of a list
 * entry. The input type starts with a small letter, and GraphQL names are case-sensitive.
 */
export const ADD_MEDICAL_HISTORY: CatalogueDocument<'ADD_MEDICAL_HISTORY'> = gql`
  mutation ($data: medicalHistoryDTO!) {
    addMedicalHistory(data: $data) {
      id
      title
      description
    }
  }
`;

/**
 * The entry's id travels beside data as its own required argument, and the input type differs from
 * the one for adding. Leaving out either variable fails coercion.
 */
export const UPDATE_MEDICAL_HISTORY: CatalogueDocument<'UPDATE_MEDICAL_HISTORY'> = gql`
  mutation ($data: updateMedicalHistoryDTO!, $medicalHistoryId: String!) {
    updateMedicalHistory(data: $data, medicalHistoryId: $medicalHistoryId) {
      id
      title
      description
    }
  }
`;

/**
 * Takes no variables, so the request itself does not say whose allergies are wanted. Its fields
 * must stay in step with GET_MEDICAL_HISTORY, because ClinicalRecord is derived from that query
 * yet describes allergies too.
 */
export const GET_ALLERGIES: CatalogueDocument<'GET_ALLERGIES'> = gql`
  query {
    getAllPatientAllergies {
      id
      title
      description
    }
  }
`;

/**
 * The answer includes the new entry's id, which a later UPDATE_ALLERGY needs as its allergyId.
 */
export const ADD_ALLERGY: CatalogueDocument<'ADD_ALLERGY'> = gql`
  mutation ($data: allergyDTO!) {
    addAllergy(data: $data) {
      id
      title
      description
    }
  }
`;

/**
 * Follows the pattern of UPDATE_MEDICAL_HISTORY, but the id argument is called allergyId; the
 * variable names are not interchangeable between the three kinds.
 */
export const UPDATE_ALLERGY: CatalogueDocument<'UPDATE_ALLERGY'> = gql`
  mutation ($data: updateAllergyDTO!, $allergyId: String!) {
    updateAllergy(data: $data, allergyId: $allergyId) {
      id
      title
      description
    }
  }
`;

/**
 * Bound by ClinicalRecord in the same way as the allergies: a field added here alone would not
 * appear in that type.
 */
export const GET_MEDICATION: CatalogueDocument<'GET_MEDICATION'> = gql`
  query {
    getAllPatientMedications {
      id
      title
      description
    }
  }
`;

/**
 * Returns the stored entry, not just an id, so a caller can show it without reading the list
 * again.
 */
export const ADD_MEDICATION: CatalogueDocument<'ADD_MEDICATION'> = gql`
  mutation ($data: medicationDTO!) {
    addMedication(data: $data) {
      id
      title
      description
    }
  }
`;

/**
 * Both variables are required. The answer repeats title and description, so the caller sees the
 * values the backend returns and not merely those it sent.
 */
export const UPDATE_MEDICATION: CatalogueDocument<'UPDATE_MEDICATION'> = gql`
  mutation ($data: updateMedicationDTO!, $medicationId: String!) {
    updateMedication(data: $data, medicationId: $medicationId) {
      id
      title
      description
    }
  }
`;

// Family members

// The backend spells the root field addfamily and names its argument famData.
export const ADD_FAMILY_MEMBER: CatalogueDocument<'ADD_FAMILY_MEMBER'> = gql`
  mutation ($famData: FamilyDTO!) {
    addfamily(famData: $famData) {
      id
      firstName
      lastName
      gender
      dateOfBirth
      appointments {
        id
        time
        date
      }
    }
  }
`;

/**
 * Answers the id alone, unlike ADD_FAMILY_MEMBER. The changed names or date of birth are not in
 * the response, so a screen that shows them has to take them from elsewhere.
 */
export const UPDATE_FAMILY_MEMBER: CatalogueDocument<'UPDATE_FAMILY_MEMBER'> = gql`
  mutation ($data: updateFamilyDTO!, $familyId: String!) {
    updateFamilyMember(data: $data, familyId: $familyId) {
      id
    }
  }
`;

/**
 * The root field has no selection set because it returns a leaf value; adding braces with fields
 * would fail validation against the schema.
 */
export const DELETE_FAMILY_MEMBER: CatalogueDocument<'DELETE_FAMILY_MEMBER'> = gql`
  mutation ($familyId: String!) {
    deleteFamilyMember(familyId: $familyId)
  }
`;

// Saved assessments

export const CREATE_ASSESSMENT: CatalogueDocument<'CREATE_ASSESSMENT'> = gql`
  mutation ($payload: CollectAssesmentDTO!) {
    createPatientAssesment(payload: $payload) {
      Id
      UserId
      User {
        id
      }
      DateCreated
      PatientAssesmentCausesList {
        Name
        PatientAssesmentId
      }
    }
  }
`;

// The variable data carries the user's id into the argument userId.
export const GET_ALL_ASSESSMENTS: CatalogueDocument<'GET_ALL_ASSESSMENTS'> = gql`
  query ($data: String!) {
    getPatientAssesmentsByPerson(userId: $data) {
      Id
      DateCreated
      PatientAssesmentCausesList {
        Id
        Name
        PatientAssesmentId
      }
      PatientAssesmentSymptomsList {
        Id
        Name
        SymptomType
        PatientAssesmentId
      }
      User {
        id
        role
        provider
      }
    }
  }
`;

/**
 * The variable id feeds the argument assesmentId. The selection differs from the list query: it
 * leaves out User and adds DateCreated to each symptom, so this result does not fit
 * PatientAssesment where User is needed.
 */
export const ASSESSMENT_BY_ID: CatalogueDocument<'ASSESSMENT_BY_ID'> = gql`
  query ($id: String!) {
    getPatientAssesment(assesmentId: $id) {
      Id
      DateCreated
      PatientAssesmentCausesList {
        Id
        Name
        PatientAssesmentId
      }
      PatientAssesmentSymptomsList {
        Name
        SymptomType
        PatientAssesmentId
        Id
        DateCreated
      }
    }
  }
`;

/**
 * Answers a message and a status, not the deleted record. A caller that drops the assessment from
 * a list must use the id it sent.
 */
export const DELETE_ASSESSMENT: CatalogueDocument<'DELETE_ASSESSMENT'> = gql`
  mutation ($id: String!) {
    deletePatientAssesmentRecord(assesmentId: $id) {
      Message
      OperationStatus
    }
  }
`;

// Forum

/** All forum posts. */
export const POSTS: CatalogueDocument<'POSTS'> = gql`
  query {
    getPosts {
      id
      tag
      commentsCount
      likesCount
      likes {
        id
        likedBy {
          id
          local {
            email
          }
        }
      }
      owner {
        id
        profile {
          id
          lastName
          firstName
          photo {
            id
            original
            thumbnail
          }
        }
      }
      title
      isAnonymous
      body
      createdAt
    }
  }
`;

/** The signed-in patient's own posts; unlike `POSTS` it does not select isAnonymous. */
export const GET_ALL_POSTS: CatalogueDocument<'GET_ALL_POSTS'> = gql`
  query {
    getPatientPosts {
      id
      tag
      commentsCount
      likes {
        id
        likedBy {
          id
          local {
            email
          }
        }
      }
      likesCount
      owner {
        id
        profile {
          id
          lastName
          firstName
          photo {
            id
            original
            thumbnail
          }
        }
      }
      title
      body
      createdAt
    }
  }
`;

/** isAnonymous may be left out; the input object then lacks that member. */
export const NewPOST: CatalogueDocument<'NewPOST'> = gql`
  mutation ($tag: ForumTag!, $body: String!, $isAnonymous: Boolean) {
    createPost(data: { tag: $tag, body: $body, isAnonymous: $isAnonymous }) {
      id
      tag
      owner {
        id
        profile {
          id
          lastName
          firstName
          photo {
            id
            original
            thumbnail
          }
        }
      }
      title
      body
      createdAt
    }
  }
`;

/** The comments of one post: forumId is the post's id. */
export const COMMENT: CatalogueDocument<'COMMENT'> = gql`
  query ($forumId: String!) {
    getComments(forumId: $forumId) {
      id
      comment
      isAnonymous
      likesCount
      timestamp
      owner {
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
      }
    }
  }
`;

/** isAnonymous may be left out; the input object then lacks that member. */
export const NewCOMMENT: CatalogueDocument<'NewCOMMENT'> = gql`
  mutation ($postId: String!, $comment: String!, $isAnonymous: Boolean) {
    createComment(data: { postId: $postId, comment: $comment, isAnonymous: $isAnonymous }) {
      id
      owner {
        id
        profile {
          id
          lastName
          firstName
          photo {
            id
            original
            thumbnail
          }
        }
      }
      comment
    }
  }
`;

/** forumId is the post's id. */
export const LIKE_POST: CatalogueDocument<'LIKE_POST'> = gql`
  mutation ($forumId: String!) {
    addForumLike(forumId: $forumId) {
      id
    }
  }
`;

/**
 * Takes the comment's id under commentId, where LIKE_POST uses forumId. Just an id comes back, so
 * the new likesCount has to be obtained by other means, such as reading COMMENT again.
 */
export const LIKE_COMMENT: CatalogueDocument<'LIKE_COMMENT'> = gql`
  mutation ($commentId: String!) {
    addCommentLike(commentId: $commentId) {
      id
    }
  }
`;

// Records the screens read, as the documents above select them

/** A medical-history, medication or allergy entry. */
export type ClinicalRecord = ElementOf<
  ResultOf<'GET_MEDICAL_HISTORY'>['getAllPatientMedicalHistory']
>;
/** A saved assessment as the saved-assessments list reads it. */
export type PatientAssesment = ElementOf<
  ResultOf<'GET_ALL_ASSESSMENTS'>['getPatientAssesmentsByPerson']
>;
/**
 * Derived through PatientAssesment, so it follows the selection in GET_ALL_ASSESSMENTS: Id, Name
 * and PatientAssesmentId. The causes answered by CREATE_ASSESSMENT have no Id and do not fit it.
 */
export type PatientAssesmentCause = ElementOf<PatientAssesment['PatientAssesmentCausesList']>;
/**
 * Carries SymptomType besides the fields of a cause. The DateCreated that ASSESSMENT_BY_ID selects
 * for a symptom is not part of this type, since the list query does not ask for it.
 */
export type PatientAssesmentSymptom = ElementOf<PatientAssesment['PatientAssesmentSymptomsList']>;
/** A forum post as `POSTS` answers it. */
export type ForumPost = ElementOf<ResultOf<'POSTS'>['getPosts']>;
/**
 * Holds the like's id and the user who gave it, with that user's id and local email. GET_ALL_POSTS
 * selects the same fields under likes, so its likes have this shape as well; changing one query
 * alone would part them.
 */
export type ForumLike = ElementOf<ForumPost['likes']>;
/** One of the signed-in patient's own posts (no isAnonymous). */
export type MyForumPost = ElementOf<ResultOf<'GET_ALL_POSTS'>['getPatientPosts']>;
/**
 * Includes isAnonymous, likesCount and timestamp, which NewCOMMENT does not select. The answer to
 * a new comment is therefore not a complete value of this type.
 */
export type ForumComment = ElementOf<ResultOf<'COMMENT'>['getComments']>;
