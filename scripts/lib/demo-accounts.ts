// The demo accounts as the README promises them, for the tests to sign in with.

export const PASSWORD = 'quendra123';

function account(role: string, mobile: string, type: string, name: string) {
  return { name, type, mobile, email: `${role}@example.com` };
}

export const DEMO = {
  customer: account('customer', '9000000001', 'user', 'Nina Varga'),
  professional: account('professional', '9000000002', 'Professional', 'Asha Menon'),
  agency: account('agency', '9000000003', 'agency', 'Bright Spark Services'),
  supplier: account('supplier', '9000000004', 'supplier', 'Copper Lane Hardware'),
  distributor: account('distributor', '9000000005', 'distributer', 'Rainbow Paint Depot'),
  inactive: account('inactive', '9000000006', 'user', 'Omar Haddad'),
};
