/* eslint-env node */
/**
 * The one state every resource of the development service reads and
 * changes. Everything lives in memory and starts from the seed.
 */
const seed = require('./seed/members');

function createState() {
  const now = Date.now();
  const members = new Map();
  for (const member of seed.SEED_MEMBERS) {
    members.set(member.id, {
      seed: member,
      profile: seed.seedProfile(member, now),
    });
  }
  return {
    /** Seeded members by id: their seed entry and public profile. */
    members,
    /** email -> member id of everyone who signed in. */
    identities: new Map(),
    /** member id -> own profile. */
    profiles: new Map(),
    /** session id -> {id, memberId, deviceId, createdAt}. */
    sessions: new Map(),
    /** "from>to" likes that made no match yet. */
    likes: new Set(),
    /** member id -> ids of the members they gave a verdict on. */
    judged: new Map(),
    /** match id -> {id, members, superlikeReceiverId?, ended?}. */
    matches: new Map(),
    /** media id -> {type, bytes}. */
    media: new Map(),
    /** member id -> {recent: AlbumMedia[], private: AlbumMedia[]}. */
    albums: new Map(),
    /** Album shares in conversations, as they were made. */
    albumShares: [],
    /** Superlikes by superlike id, with their notes in order of arrival. */
    superlikes: new Map(),
    /** Verdicts on received superlikes. */
    superlikeVerdicts: [],
    /** Deletions of conversation media, as the members asked for them. */
    mediaDeletions: [],
    /** POST /flag bodies with their sender. */
    reports: [],
    blocks: [],
    unmatches: [],
    /** call id -> the call and what came of it. */
    calls: new Map(),
    /** Events received on the client sockets. */
    socketEvents: [],
    firestore: {convos: new Map(), messages: new Map()},
    /** Whether a page that connects is sent every document it may read. */
    replayFeed: true,
    /** Requests still to be refused: {method, path (RegExp), status}. */
    refusals: [],
    requests: [],
  };
}

function newOwnProfile(id, email, extra = {}) {
  return {
    id,
    email,
    createdAt: Date.now(),
    images: [],
    lookingFors: [],
    bodyParts: [],
    showGender: true,
    showSexuality: true,
    pushSettings: [],
    ad: {text: null, visibleAt: null},
    status: 'ACTIVE',
    ...extra,
  };
}

/** The album of a member, made on first use. */
function albumOf(state, memberId) {
  if (!state.albums.has(memberId)) {
    state.albums.set(memberId, {recent: [], private: []});
  }
  return state.albums.get(memberId);
}

/** Whole years since a birth date in ms; none without one. */
function ageOf(birthDate) {
  return birthDate
    ? Math.floor((Date.now() - birthDate) / (365.25 * 86_400_000))
    : undefined;
}

/** The public profile of any member, seeded or signed in. */
function publicProfile(state, memberId) {
  const seeded = state.members.get(memberId);
  if (seeded) {
    return seeded.profile;
  }
  const own = state.profiles.get(memberId);
  if (!own) {
    return undefined;
  }
  // What only the member herself reads stays out; others see her age.
  const {
    email: _email,
    adFilter: _filter,
    pushSettings: _push,
    birthDate,
    status: _status,
    ...rest
  } = own;
  return {...rest, age: ageOf(birthDate)};
}

module.exports = {createState, newOwnProfile, albumOf, publicProfile, ageOf};
