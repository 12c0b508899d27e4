/** The toast with which an opener answers a picker that was closed without a choice. */
export const NOTHING_PICKED = {
  district: 'Please select your district',
  category: 'Please select your category',
  subcategory: 'Please select your Sub category',
  workType: 'Please select any of  work type',
  idProof: 'Please select any of  Id proof',
} as const;
