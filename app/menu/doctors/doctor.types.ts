/** A dietitian who may be asked to inspect a dish or a package. */
export interface Doctor {
  _id: string;
  namefirst?: string;
  urlprofileimage?: string;
  ratingaverage?: number;
  specialization_id?: string | number;
  /** Set on the phone after loading: the name of the doctor's specialization type. */
  specialization?: string;
  [key: string]: unknown;
}
