import type { PatientPrescription } from '../../../api/catalogue/appointments';
import { date2 } from '../../../components/dates';

/** What the prescription list hands to the detail, as JSON text. */
export type PrescriptionInfo = {
  title: string;
  description: string;
  doctorName: string;
  formatDate: string;
  time: string;
};

export function prescriptionInfo(item: PatientPrescription): PrescriptionInfo {
  const doctor = item.appointment?.approvedBy?.profile;
  return {
    title: item.title ?? '',
    description: item.description ?? '',
    doctorName: `${doctor?.firstName ?? ''} ${doctor?.lastName ?? ''}`,
    formatDate: date2(item.appointment?.date),
    time: item.appointment?.time ?? '',
  };
}

/** Reads the detail's param; fields that are missing or unreadable come back empty. */
export function readPrescriptionInfo(text: string | undefined): PrescriptionInfo {
  let record: Partial<Record<keyof PrescriptionInfo, unknown>> = {};
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    if (parsed && typeof parsed === 'object') record = parsed;
  } catch {
    record = {};
  }
  const field = (key: keyof PrescriptionInfo) =>
    typeof record[key] === 'string' ? (record[key] as string) : '';
  return {
    title: field('title'),
    description: field('description'),
    doctorName: field('doctorName'),
    formatDate: field('formatDate'),
    time: field('time'),
  };
}
