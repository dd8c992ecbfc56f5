/* eslint-env node */
/**
 * The members the local development service starts with. Each has a photo on
 * the media host; Noor likes back at once and answers messages; Jules has
 * liked every new member already (the Likes tab).
 */
const DAY_MS = 86_400_000;
const YEAR_MS = 365.25 * DAY_MS;

/** Colours of the seeded portraits, from the kit's palette family. */
const SEED_MEMBERS = [
  {
    id: 'seed-noor',
    displayName: 'Noor',
    age: 29,
    gender: 'WOMAN',
    sexuality: 'BI',
    city: 'Lisbon',
    text: 'Coffee first, then the sea.',
    colours: ['#7b2ff7', '#f107a3'],
    likesBack: true,
    answers: true,
  },
  {
    id: 'seed-jules',
    displayName: 'Jules',
    age: 33,
    gender: 'MAN',
    sexuality: 'HETERO',
    city: 'Porto',
    text: 'Bikes, books and bad puns.',
    colours: ['#0f9b8e', '#2c3987'],
    likedYou: true,
  },
  {
    id: 'seed-ana',
    displayName: 'Ana',
    age: 26,
    gender: 'WOMAN',
    sexuality: 'LESBIAN',
    city: 'Braga',
    text: 'Looking for someone to hike with.',
    colours: ['#ff8a00', '#e52e71'],
  },
  {
    id: 'seed-rui',
    displayName: 'Rui',
    age: 31,
    gender: 'MAN',
    sexuality: 'BI',
    city: 'Faro',
    text: 'I cook, you choose the wine.',
    colours: ['#396afc', '#2948ff'],
  },
];

/** An identity that signs in already onboarded, straight to Home. */
const ONBOARDED_IDENTITY = {
  email: 'sam@corvo.test',
  name: 'Sam (onboarded)',
  profile: {
    displayName: 'Sam',
    gender: 'MAN',
    sexuality: 'BI',
    showGender: true,
    showSexuality: true,
    height: 180,
    birthDate: Date.UTC(1992, 2, 14),
    lookingFors: ['lf-dates'],
  },
};

const LOOKING_FORS = [
  {id: 'lf-dates', display: 'Dates'},
  {id: 'lf-friends', display: 'Friends'},
  {id: 'lf-relationship', display: 'A relationship'},
];

const BODY_PARTS = [];

function seedPhotoId(memberId) {
  return `${memberId}-photo`;
}

function imageRecord(imageId, imageType, position, createdAt) {
  return {imageId, imageType, status: 'APPROVED', position, createdAt};
}

/** The public profile of a seeded member, as the search and match replies carry it. */
function seedProfile(member, now) {
  return {
    id: member.id,
    displayName: member.displayName,
    age: member.age,
    gender: member.gender,
    sexuality: member.sexuality,
    showGender: true,
    showSexuality: true,
    city: member.city,
    country: 'Portugal',
    countryCode: 'PT',
    online: true,
    lastLoginAt: now,
    distance: 3,
    height: 170,
    lookingFors: [LOOKING_FORS[0]],
    bodyParts: [],
    ad: {text: member.text, visibleAt: null},
    images: [
      imageRecord(seedPhotoId(member.id), 'PRIMARY', 0, now - YEAR_MS),
      imageRecord(seedPhotoId(member.id), 'THUMBNAIL', 0, now - YEAR_MS),
    ],
    fieldUpdatedAt: now,
  };
}

module.exports = {
  SEED_MEMBERS,
  ONBOARDED_IDENTITY,
  LOOKING_FORS,
  BODY_PARTS,
  seedPhotoId,
  seedProfile,
  imageRecord,
};
