/*
 * Defines the invented accounts of the demo and the text that announces them. A few named by role
 * come first, one for each kind of account plus an inactive one, and a table of tradespeople is
 * expanded into full records behind them. The printed summary covers only those named by role.
 */
import type { AccountType } from '../../src/app/models/account.ts';
import type { CategoryName } from './catalogue.ts';

/**
 * Also the value that decides whether the summary may show the password.
 */
export const DEFAULT_DEMO_PASSWORD = 'quendra123';

/**
 * Category, qualification and districts are optional because a customer has none of them to give.
 */
export interface Person {
  name: string;
  type: AccountType;
  mobile: string;
  email: string;
  inactive?: boolean;
  category?: CategoryName;
  qualification?: string;
  /** Every district when it is left out. */
  districts?: string[];
}

/** The accounts to try the app with. */
export const DEMO = {
  customer: {
    name: 'Nina Varga',
    type: 'user',
    mobile: '9000000001',
    email: 'customer@example.com',
  },
  professional: {
    name: 'Asha Menon',
    type: 'Professional',
    mobile: '9000000002',
    email: 'professional@example.com',
    category: 'Plumbing',
    qualification: 'Master plumber',
    districts: ['Northgate', 'Eastbrook'],
  },
  agency: {
    name: 'Bright Spark Services',
    type: 'agency',
    mobile: '9000000003',
    email: 'agency@example.com',
    category: 'Electrical',
  },
  supplier: {
    name: 'Copper Lane Hardware',
    type: 'supplier',
    mobile: '9000000004',
    email: 'supplier@example.com',
    category: 'Plumbing',
    districts: ['Northgate', 'Lakeview'],
  },
  distributor: {
    name: 'Rainbow Paint Depot',
    type: 'distributer',
    mobile: '9000000005',
    email: 'distributor@example.com',
    category: 'Painting',
  },
  inactive: {
    name: 'Omar Haddad',
    type: 'user',
    mobile: '9000000006',
    email: 'inactive@example.com',
    inactive: true,
  },
} satisfies Record<string, Person>;

/**
 * Together with SOUTH this covers all six districts without overlap. A trade whose second person
 * is limited to one half therefore relies on a colleague who serves the other half or everywhere.
 */
const NORTH = ['Northgate', 'Highfield', 'Eastbrook'];
const SOUTH = ['Southmoor', 'Westhaven', 'Lakeview'];

/** Somebody serves every district in every category, so any search finds somebody. */
const TRADES: [
  name: string,
  category: CategoryName,
  qualification: string,
  districts?: string[],
][] = [
  ['Dana Okafor', 'Plumbing', 'Diploma in plumbing'],
  ['Rina Thomas', 'Plumbing', 'Certified pipe fitter'],
  ['Ken Tanaka', 'Electrical', 'Licensed electrician', NORTH],
  ['Josie Mathew', 'Electrical', 'Wireman, first class', SOUTH],
  ['Lucia Ferreira', 'Carpentry', 'Cabinet maker'],
  ['Anil Rao', 'Carpentry', 'Diploma in joinery', NORTH],
  ['Samira Khan', 'Painting', 'Certified painter'],
  ['Elena Petrova', 'Painting', 'Interior decorator', SOUTH],
  ['David Mwangi', 'Cleaning', 'Trained housekeeper'],
  ['Tereza Novak', 'Cleaning', 'Upholstery specialist', NORTH],
  ['Priya Nair', 'Gardening', 'Horticulturist'],
  ['Hugo Laurent', 'Gardening', 'Tree surgeon', SOUTH],
];

/**
 * Numbers count up from 9000000101, so the twelve tradespeople end at 9000000112, clear of the
 * role accounts at 9000000001 to 9000000006. Only the first space of a name becomes a dot in the
 * address, which is enough for names of two words. Reordering the table changes who has which
 * number.
 */
export const PEOPLE: Person[] = [
  ...Object.values(DEMO),
  ...TRADES.map(([name, category, qualification, districts], index) => ({
    name,
    type: 'Professional' as const,
    mobile: String(9000000101 + index),
    email: `${name.toLowerCase().replace(' ', '.')}@example.com`,
    category,
    qualification,
    districts,
  })),
];

export function describeDemoAccounts(password: string): string {
  // A password other than the default is not printed; the text names the setting it came from
  // instead.
  const told = password === DEFAULT_DEMO_PASSWORD ? password : 'as set in QND_DEMO_PASSWORD';
  // The longest role, professional, has 12 letters, so padding to 14 leaves two spaces before the
  // number.
  const rows = Object.entries(DEMO).map(
    ([role, { mobile, email }]) => `  ${role.padEnd(14)}${mobile}  ${email}`,
  );
  return [`Demo accounts (password ${told}):`, ...rows].join('\n');
}
