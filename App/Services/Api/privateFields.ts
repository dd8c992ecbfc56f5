/**
 * Copies a value for a breadcrumb or an error report, leaving out everything
 * that could identify a member or let someone act as one: credentials of any
 * kind, the refresh cycle with its parked requests, e-mail addresses, exact
 * locations, and texts that members wrote (message contents, notes, report
 * comments, post texts), and the personal fields of profiles are masked.
 * Texts shaped like a JSON Web Token or an e-mail address are masked
 * wherever they stand, and every text is cut to a bounded length.
 */

import {setOwn} from '../../Constants/ownKeys';
import {
  boundedText,
  MASK,
  MAX_BREADCRUMB_TEXT_LENGTH,
} from '../../Constants/reportText';

const PRIVATE_KEY =
  /token|password|secret|authori[sz]ation|cookie|credential|e-?mail|geohash|latitude|longitude|^lat$|^lng$|^lon$|coords?$|coordinate|^location$|refreshContext|refreshQueue|userData|^response$|^headers$|^content$|^text$|^notes?$|^comments?$/i;

/**
 * Personal fields of a profile (the own one or another member's): names,
 * birth date and age, gender, sexuality and the ones sought, looking-for,
 * body parts and the other profile facts, the post text, photos and place.
 * Their values are masked; the field stays, so the action's shape is seen.
 */
const PERSONAL_KEY =
  /^(?:display|first|last|given|family|full|nick)?_?name$|^birth|^age$|gender|sexualit|looking_?for|body_?part|^ad$|^bio$|^(?!has).*image|photo|avatar|thumbnail|^city$|^country|subdivision|^place$|^address$|^height$|ethnicity|religion|^education$|star_?sign|^mbti$/i;

const MAX_DEPTH = 8;

function strip(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') {
    return boundedText(value, MAX_BREADCRUMB_TEXT_LENGTH);
  }
  if (typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return MASK;
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => strip(item, depth + 1, seen));
    }
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      if (PRIVATE_KEY.test(key) || field === undefined) {
        continue;
      }
      if (PERSONAL_KEY.test(key)) {
        setOwn<unknown>(copy, key, MASK);
        continue;
      }
      const stripped = strip(field, depth + 1, seen);
      if (stripped !== undefined) {
        setOwn(copy, key, stripped);
      }
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

export function stripPrivateFields<T>(value: T): unknown {
  return strip(value, 0, new Set());
}
