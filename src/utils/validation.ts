/**
 * An e-mail address: a local part of letters, digits, "_" or "-" in dot-separated groups; "@";
 * domain labels each followed by "."; a last label of at most 67 characters; and a top-level
 * part of 2 to 6 letters with an optional 2-letter country part.
 */
export const emailRegex =
  /^[a-z0-9_-]+(?:\.[a-z0-9_-]+)*@(?:[a-z0-9_-]+\.)*[a-z0-9_][a-z0-9_-]{0,66}\.[a-z]{2,6}(?:\.[a-z]{2})?$/i;

/**
 * A mobile number of Malaysia (01x, x not 5, then 7 or 8 digits), Singapore (58x or 59x, then 6)
 * or Brunei (73x, then 6), with an optional leading country digit 6 and one optional "-" after
 * the third digit. No spaces, no "+".
 */
export const mobileNumberRegex = /^6?(?:01[0-46-9]-?\d{7,8}|5[89]\d-?\d{6}|73\d-?\d{6})$/;

/** Holds at least one printable ASCII character that is not a letter, digit or space. */
export const passwordSymbolRe = /[!-/:-@[-`{-~]/;
