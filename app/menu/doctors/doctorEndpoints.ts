import type { ApiResponse } from '@/shell/api/apiResponse';
import { httpRequest } from '@/shell/api/httpRequest';
import type { Doctor } from './doctor.types';

/** Every doctor is listed: the service filters by distance, and this radius takes in the whole world. */
export const DOCTOR_LIST_RADIUS = 2000000000000000;

export interface DoctorListAnswer extends ApiResponse {
  doctorModel: Doctor[];
}

/** The doctors the cook may ask; a failure comes back with `success` false and an empty list. */
export async function getDoctorList(
  userId: string,
  coordinates: readonly [number, number],
): Promise<DoctorListAnswer> {
  const answer = await httpRequest('doctor/list', 'POST', {
    column: {
      user_id: userId,
      location: { type: 'Point', coordinates: [coordinates[0], coordinates[1]] },
      doctorlistradius: DOCTOR_LIST_RADIUS,
    },
  });
  const doctorModel = answer.success && Array.isArray(answer.doctorModel) ? answer.doctorModel : [];
  return { ...answer, doctorModel };
}

/** Asks a doctor to inspect a dish (or a package). */
export function requestInspection(column: {
  'doctor-user_id': string;
  'vendor-user_id': string;
  dish_id?: string;
  package_id?: string;
}): Promise<ApiResponse> {
  return httpRequest('doctor/inspection/vendor/request', 'POST', { column });
}
