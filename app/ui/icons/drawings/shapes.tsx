import { Circle, Path, Rect } from 'react-native-svg';

/*
 * Outlines that several drawings share, on the 24-unit grid. They are parts of drawings, not drawings, so they
 * live apart from the family files, whose every export is a registry entry.
 */

export const starPath =
  'M12 2.8l2.8 5.7 6.3.9-4.55 4.45 1.07 6.27L12 17.15l-5.62 2.97 1.07-6.27L2.9 9.4l6.3-.9z';

export const applePath =
  'M12 7.6c-1.4-1-3-1.4-4.4-.9-2.4.8-3.6 3.1-3.3 6 .4 3.8 2.8 7.8 5.4 7.8.9 0 1.4-.5 2.3-.5s1.4.5 2.3.5c2.6 0 5-4 5.4-7.8.3-2.9-.9-5.2-3.3-6-1.4-.5-3-.1-4.4.9z';
export const appleStemPath = 'M12 7.6c0-1.8.5-3.2 1.6-4.1';
export const appleLeafPath = 'M12.9 5.6c1.9.3 3.4-.5 4.1-2.3-1.9-.3-3.4.5-4.1 2.3z';

export const sealPath =
  'M12 1l2.33 2.31 3.17-.84.86 3.17 3.17.86-.84 3.17L23 12l-2.31 2.33.84 3.17-3.17.86-.86 3.17-3.17-.84L12 23l-2.33-2.31-3.17.84-.86-3.17-3.17-.86.84-3.17L1 12l2.31-2.33-.84-3.17 3.17-.86.86-3.17 3.17.84z';

export const gearPath =
  'M18.9 9.93l2.57.52v3.1l-2.57.52-.56 1.34 1.45 2.19-2.19 2.19-2.19-1.45-1.34.56-.52 2.57h-3.1l-.52-2.57-1.34-.56-2.19 1.45-2.19-2.19 1.45-2.19-.56-1.34-2.57-.52v-3.1l2.57-.52.56-1.34-1.45-2.19 2.19-2.19 2.19 1.45 1.34-.56.52-2.57h3.1l.52 2.57 1.34.56 2.19-1.45 2.19 2.19-1.45 2.19z';

export const trashPaths =
  'M4 7h16M9 7V4.8h6V7M6.5 7l.9 12.2a1.5 1.5 0 0 0 1.5 1.3h6.2a1.5 1.5 0 0 0 1.5-1.3L17.5 7M10 11v6M14 11v6';

export const bookPaths =
  'M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5zM12 6.5v13';

/** A frying pan seen from above, for the line icons. */
export const pan = (
  <>
    <Circle cx={10} cy={13} r={6.5} />
    <Path d="M16.3 11.3l5.2-2.8" strokeWidth={2.6} />
    <Path d="M7.3 11.6a3 3 0 0 1 2.2-1.7" />
  </>
);

/** A person: head and shoulders, for the line icons. */
export const person = (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
  </>
);

/** A picture frame with a sun and hills, for the line icons. */
export const pictureFrame = (
  <>
    <Rect x={3} y={4.5} width={18} height={15} rx={2} />
    <Circle cx={8.5} cy={9.5} r={1.7} />
    <Path d="M3.5 17l5-5 4 4 2.5-2.5 5.5 5.5" />
  </>
);

/** A scooter: two wheels, a seat and a handlebar, for the line icons. */
export const scooter = (
  <>
    <Circle cx={5.5} cy={17} r={2.5} />
    <Circle cx={18.5} cy={17} r={2.5} />
    <Path d="M8 17h6.5l2.2-7.5H14M16.7 9.5h2.3M3 13.5h6l1.5 3.5M5 10.5h4" />
  </>
);

/** A wrapped gift seen from the front, for the line icons. */
export const gift = (
  <>
    <Rect x={3.5} y={8.5} width={17} height={4} rx={1} />
    <Path d="M5 12.5V20h14v-7.5M12 8.5V20M12 8.5C10.5 5 7 5 7.5 7s4.5 1.5 4.5 1.5zm0 0c1.5-3.5 5-3.5 4.5-1.5s-4.5 1.5-4.5 1.5z" />
  </>
);

/** A delivery van, for the line icons; its wheels are filled white so the body line does not cross them. */
export const van = (
  <>
    <Path d="M2.5 6.5h11v10h-11zM13.5 9.5h4l3 3.5v3.5h-7" />
    <Circle cx={6.5} cy={17.5} r={1.8} fill="#ffffff" />
    <Circle cx={17} cy={17.5} r={1.8} fill="#ffffff" />
  </>
);
