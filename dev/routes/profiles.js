/* eslint-env node */
/** The own profile, its fields and the post, the catalogues and the deck. */
const seed = require('../seed');
const {endSessions} = require('./auth');
const {ageOf} = require('../state');

const DAY_MS = 86_400_000;
/** How long each pause choice hides the post; "ALWAYS" until it is shown again. */
const PAUSE_MS = {
  A_DAY: DAY_MS,
  THREE_DAYS: 3 * DAY_MS,
  SEVEN_DAYS: 7 * DAY_MS,
  ALWAYS: 100 * 365 * DAY_MS,
};

/**
 * Maps the last path segment to the profile field it writes, with an optional converter. Only
 * birth-date has one: "1992-03-14" is stored as 700531200000, milliseconds since 1970 in UTC.
 */
const SAVED_FIELDS = {
  'birth-date': ['birthDate', value => Date.parse(String(value))],
  'display-name': ['displayName'],
  gender: ['gender'],
  'show-gender': ['showGender'],
  sexuality: ['sexuality'],
  'show-sexuality': ['showSexuality'],
  height: ['height'],
  'looking-fors': ['lookingFors'],
  'body-parts': ['bodyParts'],
  ethnicity: ['ethnicity'],
  religion: ['religion'],
  education: ['education'],
  'star-sign': ['starSign'],
  mbti: ['mbti'],
  'push-setting': ['pushSettings'],
};

/** The own profile as the client reads it: catalogue records for its ids. */
function ownProfileReply(profile) {
  // The profile stores ids, the reply carries records: lf-dates becomes the entry displayed as
  // Dates, and an id outside the catalogue is shown as itself.
  const lookingFors = (profile.lookingFors ?? []).map(
    id => seed.LOOKING_FORS.find(item => item.id === id) ?? {id, display: id},
  );
  // Spreads into a new object, so the stored profile keeps its plain ids and the age is worked out
  // at each read.
  return {...profile, lookingFors, age: ageOf(profile.birthDate)};
}

/** Deletes the account: conversations end, sessions end, the identity is free again. */
function deleteAccount(ctx, me) {
  for (const match of ctx.state.matches.values()) {
    if (match.members.includes(me.id)) {
      ctx.convos.end(match.id, 'DELETE_PROFILE');
    }
  }
  // Deleting entries while looping over a Map is allowed in JavaScript; the loop goes on with the
  // remaining ones.
  for (const [email, memberId] of ctx.state.identities) {
    if (memberId === me.id) {
      ctx.state.identities.delete(email);
    }
  }
  ctx.state.profiles.delete(me.id);
  endSessions(ctx, me.id);
}

function profileRoutes(ctx, route) {
  route('GET', /^\/profile\/me$/, ({me}) => ({body: ownProfileReply(me)}));
  route('GET', /^\/profile\/looking-fors$/, () => ({body: seed.LOOKING_FORS}));
  route('GET', /^\/profile\/body-parts$/, () => ({body: seed.BODY_PARTS}));
  route('PUT', /^\/profile\/env$/, () => ({body: {}}));
  route('PUT', /^\/profile\/me\/ad-filter$/, ({me, body}) => {
    me.adFilter = body;
    return {body: {}};
  });
  route('PUT', /^\/profile\/me\/status$/, ({me, body}) => {
    if (body?.status === 'DELETED') {
      deleteAccount(ctx, me);
      return {body: {}};
    }
    return body?.status === 'ACTIVE' ? {body: {}} : {status: 400, body: {}};
  });
  // This pattern also fits the ad-filter and status paths. Neither is in SAVED_FIELDS, so they
  // would get 404 if this route were tried before theirs.
  route('PUT', /^\/profile\/me\/([a-z-]+)$/, ({me, body, params}) => {
    const saved = SAVED_FIELDS[params[0]];
    if (!saved) {
      return {status: 404, body: {}};
    }
    const [field, read = value => value] = saved;
    // Takes the first value of the body whatever its key is called, so {height: 180} stores 180.
    me[field] = read(Object.values(body ?? {})[0]);
    return {body: {}};
  });

  route('GET', /^\/ad\/v2\/search$/, ({me}) => {
    // A member who has judged nobody has no entry yet; the empty Set lets the filter below run
    // unchanged.
    const judged = ctx.state.judged.get(me.id) ?? new Set();
    const blocked = new Set(
      ctx.state.blocks.filter(b => b.memberId === me.id).map(b => b.targetId),
    );
    return {
      body: [...ctx.state.members.values()]
        .filter(
          member =>
            !judged.has(member.profile.id) && !blocked.has(member.profile.id),
        )
        .map(member => ({profile: member.profile})),
    };
  });
  route('PUT', /^\/ad\/v2\/me\/hide$/, ({me, body}) => {
    // An unknown or missing option finds no duration and is refused; THREE_DAYS gives 259,200,000
    // ms.
    const pause = PAUSE_MS[body?.adHideOption];
    if (!pause) {
      return {status: 400, body: {}};
    }
    // Spreading the old ad first keeps its text while visibleAt changes; the show route sets
    // visibleAt back to null in the same way.
    me.ad = {...me.ad, visibleAt: Date.now() + pause};
    return {body: {visibleAt: me.ad.visibleAt}};
  });
  route('PUT', /^\/ad\/v2\/me\/show$/, ({me}) => {
    me.ad = {...me.ad, visibleAt: null};
    return {body: {}};
  });
  route('PUT', /^\/ad\/me\/text$/, ({me, body}) => {
    me.ad = {...me.ad, text: body?.text ?? null};
    return {body: {}};
  });
}

module.exports = {profileRoutes, PAUSE_MS};
