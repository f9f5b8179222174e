import type { Doctor } from './doctor.types';

export interface SpecializationTab {
  specialization_id: string | number;
  name: string;
}

/**
 * The id of the tab that lists every doctor. The service's specialization ids are numbers or digits, so a word
 * can never be one of them (the id 1 of the first specialization would otherwise show every doctor).
 */
export const ALL_TAB_ID = 'all';

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The all tab, then each specialization that a listed doctor has, once each and in the stored order. */
export function doctorTabs(
  allName: string,
  types: SpecializationTab[],
  doctors: Doctor[],
): SpecializationTab[] {
  const used = types.filter(
    (type, index) =>
      doctors.some((doctor) => sameId(doctor.specialization_id, type.specialization_id)) &&
      types.findIndex((other) => sameId(other.specialization_id, type.specialization_id)) === index,
  );
  return [{ specialization_id: ALL_TAB_ID, name: allName }, ...used];
}

/** The doctors with their specialization's name. */
export function withSpecialization(doctors: Doctor[], types: SpecializationTab[]): Doctor[] {
  return doctors.map((doctor) => {
    const type = types.find((entry) => sameId(entry.specialization_id, doctor.specialization_id));
    return type ? { ...doctor, specialization: type.name } : doctor;
  });
}

export function doctorsOfTab(doctors: Doctor[], tabId: string | number): Doctor[] {
  if (tabId === ALL_TAB_ID) return doctors;
  return doctors.filter((doctor) => sameId(doctor.specialization_id, tabId));
}

/** The average rating with one decimal, or null for a doctor not rated yet. */
export function ratingText(rating: unknown): string | null {
  const value = Number(rating);
  return Number.isFinite(value) && value > 0 ? value.toFixed(1) : null;
}
