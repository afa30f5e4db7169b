// Documents of appointments, consultations, the doctor's documents, notifications and the
// appointment event subscriptions. Wire names are the backend's, letter for letter.
import { gql } from '@apollo/client';

import type { CatalogueDocument, ElementOf, ResultOf } from './typed';

// Appointments

export const CREATE_APPOINTMENT: CatalogueDocument<'CREATE_APPOINTMENT'> = gql`
  mutation ($data: AppointmentDTO!) {
    createAppointment(data: $data) {
      id
      consultationType
      time
      date
      meansOfContact
      homeVisit {
        id
        city
        address
        state
        timestamp
      }
      additionalNotes
      owner {
        id
        local {
          email
        }
        google {
          googleId
          email
        }
        facebook {
          email
          facebookId
        }
      }
      belongsTo
      family {
        id
        firstName
        lastName
        gender
        dateOfBirth
        appointments {
          id
          consultationType
        }
      }
      status
      rating {
        id
        rating
        ratedBy {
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
      cancellationReason
      createdAt
      updatedAt
    }
  }
`;

/** All appointments of the signed-in patient; approvedBy is the approving doctor. */
export const APPOINTMENTS: CatalogueDocument<'APPOINTMENTS'> = gql`
  query {
    patientAppointments {
      id
      consultationType
      time
      date
      meansOfContact
      homeVisit {
        id
        address
        city
        state
        timestamp
      }
      additionalNotes
      attachments {
        id
        name
        url
      }
      owner {
        id
        profile {
          id
          firstName
          lastName
          phoneNumber
          dateOfBirth
          photo {
            id
            original
            thumbnail
          }
          gender
        }
      }
      approvedBy {
        id
        profile {
          id
          firstName
          lastName
          phoneNumber
          dateOfBirth
          age
          photo {
            id
            original
            thumbnail
          }
          gender
          cv
          medicalCert
          license
          address
          postalCode
          country
          height
          weight
          education
          bio
          speciality
          currentPlaceOfWork
          medicalSchool {
            id
            school
            location
          }
        }
      }
      belongsTo
      family {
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
      status
      rating {
        id
        rating
        ratedBy {
          id
        }
      }
      cancellationReason
      createdAt
      updatedAt
    }
  }
`;

/** A started consultation's appointment with its session (call or chat room). */
export const GetAppointmentById: CatalogueDocument<'GetAppointmentById'> = gql`
  query ($appointmentId: String!) {
    getAppointmentById(appointmentId: $appointmentId) {
      id
      time
      session {
        id
        room
      }
      status
      approvedBy {
        id
        profile {
          id
          firstName
          lastName
          photo {
            id
            thumbnail
            original
          }
        }
      }
    }
  }
`;

export const CANCEL_APPOINTMENT: CatalogueDocument<'CANCEL_APPOINTMENT'> = gql`
  mutation ($data: CancelAppointmentDTO!) {
    cancelAppointment(data: $data) {
      id
    }
  }
`;

export const RESCHEDULE_APPOINTMENT: CatalogueDocument<'RESCHEDULE_APPOINTMENT'> = gql`
  mutation ($data: RescheduleDTO!) {
    rescheduleAppointment(data: $data) {
      id
      date
      time
    }
  }
`;

/** Marks a consultation finished when the patient hangs up or ends the chat. */
export const COMPLETE_APPOINTMENT: CatalogueDocument<'COMPLETE_APPOINTMENT'> = gql`
  mutation ($appointmentId: String!) {
    completeAppointment(appointmentId: $appointmentId) {
      id
      rating {
        id
        rating
        ratedBy {
          id
          profile {
            id
            firstName
            lastName
          }
        }
      }
      approvedBy {
        id
        profile {
          id
          firstName
          lastName
          phoneNumber
          photo {
            id
            original
            thumbnail
          }
          gender
          address
          country
          postalCode
        }
      }
    }
  }
`;

export const RATING: CatalogueDocument<'RATING'> = gql`
  mutation ($data: RatingDTO!) {
    addRating(data: $data) {
      id
      rating
    }
  }
`;

// Joining a consultation

export const JOIN_VIDEO_CALL: CatalogueDocument<'JOIN_VIDEO_CALL'> = gql`
  mutation ($data: joinVideoCallDTO!) {
    joinVideoCall(data: $data) {
      room
      token
      sessionId
      appointmentId
      subject
    }
  }
`;

/** A voice consultation runs in a video room without video. */
export const JOIN_VOICE_CALL: CatalogueDocument<'JOIN_VOICE_CALL'> = gql`
  mutation ($data: joinVideoCallDTO!) {
    joinVoiceCallAsVideo(data: $data) {
      room
      token
      sessionId
      appointmentId
      subject
    }
  }
`;

export const JoinChatMutation: CatalogueDocument<'JoinChatMutation'> = gql`
  mutation ($data: joinChatDTO!) {
    joinChat(data: $data) {
      token
      sessionId
      identity
      appointmentId
      roomId
    }
  }
`;

// Event subscriptions. The app starts none of them; they would travel over the web socket.
// The appointment events select ConsultationDate twice; the answer holds it once.

export const START_VIDEO_CALL: CatalogueDocument<'START_VIDEO_CALL'> = gql`
  subscription {
    videoStarted {
      room
      token
      sessionId
      appointmentId
      subject
    }
  }
`;

export const Appointment_Created_Subscription: CatalogueDocument<'Appointment_Created_Subscription'> = gql`
  subscription ($OwnerId: String!) {
    emitAppointmentCreated(OwnerId: $OwnerId) {
      OwnerName
      Message
      ConsultationDate
      ConsultationDate
      Id
      Status
      CreatedAt
    }
  }
`;

export const Appointment_Approved_Subscription: CatalogueDocument<'Appointment_Approved_Subscription'> = gql`
  subscription ($OwnerId: String!) {
    emitAppointmentWhereDoctorIsApproved(OwnerId: $OwnerId) {
      OwnerName
      Message
      ConsultationDate
      ConsultationDate
      Id
      Status
      CreatedAt
    }
  }
`;

export const Appointment_Reached_Subscription: CatalogueDocument<'Appointment_Reached_Subscription'> = gql`
  subscription ($OwnerId: String!) {
    emitGetNotificationWhenAppointmentIsReached(OwnerId: $OwnerId) {
      OwnerName
      Message
      ConsultationDate
      ConsultationDate
      Id
      Status
      CreatedAt
    }
  }
`;

export const Appointment_Three_Days_Away_Subscription: CatalogueDocument<'Appointment_Three_Days_Away_Subscription'> = gql`
  subscription ($OwnerId: String!) {
    emitAppointmentsThreeDaysFromNow(OwnerId: $OwnerId) {
      OwnerName
      Message
      ConsultationDate
      ConsultationDate
      Id
      Status
      CreatedAt
    }
  }
`;

// The doctor's documents

export const GET_REPORT: CatalogueDocument<'GET_REPORT'> = gql`
  query ($appointmentId: String!) {
    getReport(appointmentId: $appointmentId) {
      id
      title
      description
      appointment {
        id
        date
        time
        approvedBy {
          id
          profile {
            id
            firstName
            lastName
          }
        }
      }
    }
  }
`;

// The constant keeps its historical spelling; the root field is getReferral.
export const GET_REFFERAL: CatalogueDocument<'GET_REFFERAL'> = gql`
  query ($appointmentId: String!) {
    getReferral(appointmentId: $appointmentId) {
      id
      title
      description
      appointment {
        id
        date
        time
        approvedBy {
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
  }
`;

export const GET_PRESCRIPTIONS: CatalogueDocument<'GET_PRESCRIPTIONS'> = gql`
  query ($appointmentId: String!) {
    getPrescriptions(appointmentId: $appointmentId) {
      id
      title
      description
      dose
      appointment {
        id
        date
        time
        approvedBy {
          id
          profile {
            id
            firstName
            lastName
          }
        }
      }
    }
  }
`;

/** One prescription of an appointment; unlike `GET_PRESCRIPTIONS` it selects no dose. */
export const GET_PRESCRIPTION: CatalogueDocument<'GET_PRESCRIPTION'> = gql`
  query ($appointmentId: String!) {
    getPrescription(appointmentId: $appointmentId) {
      id
      title
      description
      appointment {
        id
        date
        time
        approvedBy {
          id
          profile {
            id
            firstName
            lastName
          }
        }
      }
    }
  }
`;

/** Every prescription of a patient; it selects no dose. */
export const GET_ALL_PATIENT_PRESCRIPTIONS: CatalogueDocument<'GET_ALL_PATIENT_PRESCRIPTIONS'> = gql`
  query ($userId: String!) {
    getAllPatientPrescriptions(userId: $userId) {
      id
      title
      description
      appointment {
        id
        time
        date
        approvedBy {
          id
          profile {
            id
            firstName
            lastName
          }
        }
      }
    }
  }
`;

// Notifications

export const NOTIFICATION: CatalogueDocument<'NOTIFICATION'> = gql`
  query {
    getNotifications {
      id
      type
      title
      action
      message
      createdAt
      isRead
      url
      appointment {
        id
        consultationType
        date
        status
        meansOfContact
        session {
          id
          room
        }
      }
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

/** `ids` is a list; the one tapped id may be sent alone, GraphQL makes it a one-element list. */
export const MARK_NOTIFICATION_AS_READ: CatalogueDocument<'MARK_NOTIFICATION_AS_READ'> = gql`
  mutation ($data: MarkNotificationDTO!) {
    markNotificationsAsRead(data: $data)
  }
`;

export const UNREAD_NOTIFICATION_COUNT: CatalogueDocument<'UNREAD_NOTIFICATION_COUNT'> = gql`
  query {
    unreadNotificationCount
  }
`;

// Records the screens read, as the documents above select them

/** A consultation as `APPOINTMENTS` answers it. */
export type Appointment = ElementOf<ResultOf<'APPOINTMENTS'>['patientAppointments']>;
/** The approving doctor of an appointment, with the professional profile fields. */
export type MedicalPerson = NonNullable<Appointment['approvedBy']>;
/** The smaller appointment record of a started consultation. */
export type AppointmentById = ResultOf<'GetAppointmentById'>['getAppointmentById'];
export type AppointmentSession = NonNullable<AppointmentById['session']>;
/** The room access of a video or voice consultation. */
export type JoinVideoCallResult = ResultOf<'JOIN_VIDEO_CALL'>['joinVideoCall'];
export type JoinChatResult = ResultOf<'JoinChatMutation'>['joinChat'];
export type AppointmentEvent =
  ResultOf<'Appointment_Created_Subscription'>['emitAppointmentCreated'];
export type DoctorReport = NonNullable<ResultOf<'GET_REPORT'>['getReport']>;
export type DoctorReferral = NonNullable<ResultOf<'GET_REFFERAL'>['getReferral']>;
/** A prescribed item with its dose, as `GET_PRESCRIPTIONS` answers it. */
export type PrescriptionItem = ElementOf<ResultOf<'GET_PRESCRIPTIONS'>['getPrescriptions']>;
/** A prescription as `GET_ALL_PATIENT_PRESCRIPTIONS` answers it (no dose). */
export type PatientPrescription = ElementOf<
  ResultOf<'GET_ALL_PATIENT_PRESCRIPTIONS'>['getAllPatientPrescriptions']
>;
/** An in-app notification. */
export type Notification = ElementOf<ResultOf<'NOTIFICATION'>['getNotifications']>;
