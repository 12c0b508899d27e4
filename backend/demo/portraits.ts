/**
 * Draws pictures for people and firms as SVG text, without any image files. An index picks colours
 * and shapes from short lists that wrap around, so the same index gives the same picture each
 * time. Both drawings end in a shared frame that adds the backdrop.
 */
const BACKDROPS = ['#dcecf7', '#fdeccf', '#def3e4', '#fbe1dd', '#e9e3f7'];
const SHIRTS = ['#3a8cbb', '#e7803c', '#2e9e6b', '#c94f6d', '#5d5fb5', '#34495e', '#d6a41c'];
const SKINS = ['#f1c7a5', '#b9784e', '#d9a074', '#8a5636'];
const HAIR_COLOURS = ['#2b2020', '#54351f', '#1c1c26'];

const FRINGE = 'M68 92a32 36 0 0 1 64 0c-12-4-24-12-30-22c-6 10-20 18-34 22z';
/**
 * Each style has a part painted before the body and one painted over the face. An empty path draws
 * nothing.
 */
const HAIR_STYLES = [
  { behind: 'M62 92a38 42 0 0 1 76 0v52H62z', front: FRINGE },
  { behind: '', front: 'M68 94c-8-52 72-52 64 0c-4-14-8-20-14-20H82c-6 0-10 6-14 20z' },
  { behind: 'M100 34a15 15 0 1 0 .1 0zM65 92a35 38 0 0 1 70 0z', front: FRINGE },
];

/**
 * Wraps around, so index 7 of five items gives the one at 2. The list must not be empty nor the
 * index negative, since the cast would hide an undefined.
 */
function nth<Item>(items: Item[], index: number): Item {
  return items[index % items.length] as Item;
}

/**
 * The backdrop comes first because SVG paints in document order, and later shapes cover it.
 */
function svg(index: number, shapes: string): string {
  const backdrop = `<rect width="200" height="200" fill="${nth(BACKDROPS, index)}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">${backdrop}${shapes}</svg>`;
}

/** A drawn person; each index gives another one. */
export function portrait(index: number): string {
  // The lists are stepped through at different rates so that features do not change in lockstep.
  // Index 5 gives skin 1, hair colour 5 >> 1 = 2 and style 10 % 3 = 1.
  const [skin, hair, style] = [
    nth(SKINS, index),
    nth(HAIR_COLOURS, index >> 1),
    nth(HAIR_STYLES, index * 2),
  ];
  return svg(
    index,
    `<path d="${style.behind}" fill="${hair}"/>
    <path d="M32 200c0-40 28-56 68-56s68 16 68 56z" fill="${nth(SHIRTS, index)}"/>
    <path d="M87 120h26v26a13 13 0 0 1-26 0z" fill="${skin}"/>
    <ellipse cx="100" cy="96" rx="31" ry="36" fill="${skin}"/>
    <path d="${style.front}" fill="${hair}"/>
    <g fill="#2b2020"><circle cx="88" cy="99" r="3"/><circle cx="112" cy="99" r="3"/></g>
    <path d="M90 113q10 9 20 0" fill="none" stroke="#2b2020" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/** A drawn shop front, for a firm. */
export function shopFront(index: number): string {
  // One colour serves both the awning and the door.
  const colour = nth(SHIRTS, index);
  return svg(
    index,
    `<rect x="52" y="84" width="96" height="72" rx="4" fill="#fff"/>
    <path d="M54 50h92l12 34a14.5 12 0 0 1-29 0a14.5 12 0 0 1-29 0a14.5 12 0 0 1-29 0a14.5 12 0 0 1-29 0z" fill="${colour}"/>
    <rect x="64" y="110" width="36" height="26" rx="3" fill="#bfdcee"/>
    <rect x="112" y="110" width="24" height="46" rx="3" fill="${colour}"/>
    <rect x="42" y="154" width="116" height="6" rx="3" fill="#34495e"/>`,
  );
}
