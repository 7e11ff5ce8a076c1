/** Profile fields; option lists keep this order. */
export const USER = {
  EMPLOYMENT_STATUS: {
    EMPLOYEE: 'EMPLOYEE',
    SELF_EMPLOYED: 'SELF_EMPLOYED',
    BUSINESS_OWNER: 'BUSINESS_OWNER',
    RETIRED: 'RETIRED',
    UNEMPLOYED: 'UNEMPLOYED',
    STUDENT: 'STUDENT',
  },
  EDUCATION_LEVEL: {
    ELEMENTARY: 'ELEMENTARY',
    MIDDLE: 'MIDDLE',
    HIGH: 'HIGH',
    TECHNICAL: 'TECHNICAL',
    BACHELOR: 'BACHELOR',
    MASTER: 'MASTER',
    DOCTOR: 'DOCTOR',
  },
  GENDER: {
    MALE: 'MALE',
    FEMALE: 'FEMALE',
  },
} as const;

export type EmploymentStatus = (typeof USER.EMPLOYMENT_STATUS)[keyof typeof USER.EMPLOYMENT_STATUS];
export type EducationLevel = (typeof USER.EDUCATION_LEVEL)[keyof typeof USER.EDUCATION_LEVEL];
export type Gender = (typeof USER.GENDER)[keyof typeof USER.GENDER];
