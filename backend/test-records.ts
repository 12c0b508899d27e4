/**
 * Gives tests a valid registration body, whose picture has a JPEG's first bytes but no image.
 */
export const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]).toString('base64')}`;

export function newCustomer(contact: string, more: object = {}) {
  const password = 'newcomer-1';
  return {
    reg_id: '0',
    reg_type: 'user',
    name: 'Kim',
    contact,
    password,
    confirm_password: password,
    user_img: JPEG,
    ...more,
  };
}
