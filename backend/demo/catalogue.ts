// All of it is invented. The about page names the same districts.

export const REGION = 'Greenvale';

/**
 * The demo people refer to these districts by name in plain strings, so a renamed district has to
 * be changed there as well. The compiler will not notice a mismatch.
 */
export const DISTRICTS = [
  { name: 'Northgate', town: 'Millbrook', postal_code: '410001', latitude: 10.4, longitude: 76.3 },
  { name: 'Eastbrook', town: 'Fernhill', postal_code: '410102', latitude: 10.1, longitude: 76.6 },
  { name: 'Southmoor', town: 'Reedford', postal_code: '410203', latitude: 9.7, longitude: 76.4 },
  { name: 'Westhaven', town: 'Port Alder', postal_code: '410304', latitude: 10.0, longitude: 76.1 },
  { name: 'Lakeview', town: 'Heron Bay', postal_code: '410405', latitude: 10.0, longitude: 76.35 },
  { name: 'Highfield', town: 'Stonecross', postal_code: '410506', latitude: 10.4, longitude: 76.7 },
];

/** Each category has a picture of its name in artwork/. */
export const CATEGORIES = {
  Plumbing: ['Leak repair', 'Bathroom fitting', 'Water tank and pump service'],
  Electrical: ['House wiring', 'Lights and fans', 'Inverter installation'],
  Carpentry: ['Doors and windows', 'Furniture repair', 'Kitchen cabinets'],
  Painting: ['Interior painting', 'Exterior painting', 'Waterproofing'],
  Cleaning: ['Deep home cleaning', 'Sofa and carpet cleaning', 'Office cleaning'],
  Gardening: ['Lawn care', 'Tree trimming', 'Garden design'],
};
/**
 * Taken from the keys above, so a new category is accepted at once, and a misspelt one in the demo
 * people does not compile.
 */
export type CategoryName = keyof typeof CATEGORIES;

export const BANNERS = ['banner-register', 'banner-search', 'banner-estimate'];

export const WORK_TYPES = ['Full time', 'Part time', 'On contract'];

export const ID_PROOFS = ['National ID card', 'Driving licence', 'Passport', 'Voter card'];

/**
 * The search reads on_card to place an amount: 'minimum' fills the card's minimum and 'maximum'
 * its maximum, so the daily wage appears as the upper figure. A field with null is left off the
 * card.
 */
export const WAGE_FIELDS = [
  { name: 'Minimum Wage', on_card: 'minimum' },
  { name: 'Daily Wage', on_card: 'maximum' },
  { name: 'Overtime per Hour', on_card: null },
];
