/**
 * Smallest width and height of anything the user taps or clicks: 48 units, the phone platform's
 * minimum, which is also above the 44 px that the web's accessibility guidelines ask for.
 */
export const MIN_TARGET_SIZE = 48
