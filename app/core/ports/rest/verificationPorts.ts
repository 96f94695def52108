/*
 * Builds the templates for a renter's documents under `/secure`. Sending is a POST without an id;
 * replacing and deleting name an existing document with `id`.
 */
import { del, post, put } from '@/core/request';

import { type PortServers } from './portServers';

/** The renter's secure documents: insurance, identity, school, income, employment and affordability. */
export function verificationPorts({ BACKEND_SERVER: api }: PortServers) {
  // Not every document has all three actions: insurance and identity do, school has no replace,
  // income and employment can only be deleted here, and affordability can only be sent.
  // `send_id_wizard` repeats the request of `send_id` under its own answer type.
  return {
    send_insurance: post(`${api}/secure/insurance_info`),
    replace_insurance: put(`${api}/secure/insurance_info/%id%`),
    delete_insurance: del(`${api}/secure/insurance_info/%id%`),
    send_id: post(`${api}/secure/id_verification`),
    replace_id: put(`${api}/secure/id_verification/%id%`),
    delete_id: del(`${api}/secure/id_verification/%id%`),
    send_id_wizard: post(`${api}/secure/id_verification`),
    send_student_verification: post(`${api}/secure/school_verification`),
    delete_student_verification: del(`${api}/secure/school_verification/%id%`),
    delete_income_verification: del(`${api}/secure/income_verification/%id%`),
    delete_employment_verification: del(`${api}/secure/employment_verification/%id%`),
    send_affordability_verification: post(`${api}/secure/affordability_verification`),
  };
}
