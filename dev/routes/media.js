/* eslint-env node */
/**
 * Pictures and files: the own profile photos (each primary upload keeps the
 * PRIMARY and the THUMBNAIL record), the private album with the recent
 * uploads, the files sent in conversations, the album shared in one, and
 * the media host that serves them all.
 */
const crypto = require('crypto');
/**
 * Registers the routes that upload, reorder, delete and share pictures and files, and answers
 * requests for the stored bytes. The bytes sit in ctx.state.media under a string key, while the
 * records in me.images and on a member's album shelves carry only ids. Profile photos use the bare
 * image id as key, album media put album/ before the id, and conversation files use match/, the
 * conversation, the kind and the id. serveMedia rebuilds these keys from the requested path, so
 * the key formats used for storing and its patterns must change together.
 */
const seed = require('../seed');
const {albumOf} = require('../state');
const {FORBIDDEN} = require('../router');
const {portraitSvg} = require('../portrait');

/** A shared album stays open to the other member this long (served as a feature too). */
const ALBUM_DESTRUCT_MINUTE = 10;
/**
 * 10 minutes times 60,000 gives 600,000 ms, the unit of Date.now(), so shareAlbum can add it
 * straight to the clock.
 */
const ALBUM_SHARE_MS = ALBUM_DESTRUCT_MINUTE * 60_000;
const MEDIA_TYPES = ['IMAGE', 'AUDIO', 'VIDEO'];

/**
 * Given as the conversation option by routes whose first capture group is the conversation id.
 */
const byParam = ({params}) => params[0];
/**
 * A missing or empty type falls back to generic binary, so each stored upload has a content type
 * for serveMedia to send.
 */
const fileType = file => file.type || 'application/octet-stream';

function mediaRoutes(ctx, route) {
  const newId = prefix => `${prefix}-${crypto.randomUUID()}`;

  function storeImage(file, imageId = newId('img')) {
    ctx.state.media.set(imageId, {type: fileType(file), bytes: file.bytes});
    return imageId;
  }

  const imageRecord = (imageId, imageType, position) => ({
    ...seed.imageRecord(imageId, imageType, position, Date.now()),
    status: 'APPROVED',
  });

  /** Puts records in place of those of the same type and position. */
  function replaceImages(me, records) {
    // Both type and position must match: a PRIMARY, a THUMBNAIL and a SECONDARY can each hold
    // position 0 without pushing one another out.
    const replaced = image =>
      records.some(
        r => r.imageType === image.imageType && r.position === image.position,
      );
    me.images = [...me.images.filter(image => !replaced(image)), ...records];
  }

  route(
    'POST',
    /^\/image\/v2\/primary$/,
    async ({me, readForm}) => {
      const {files} = await readForm();
      if (!files.primary) {
        return {status: 400, body: {}};
      }
      const primary = imageRecord(storeImage(files.primary), 'PRIMARY', 0);
      // The thumbnail's id is the primary's with -t added, so img-1 gets img-1-t. When the form
      // has no thumbnail, the primary's bytes are filed again under that id, so both records lead
      // to a picture.
      const thumbnail = imageRecord(
        storeImage(files.thumbnail ?? files.primary, `${primary.imageId}-t`),
        'THUMBNAIL',
        0,
      );
      replaceImages(me, [primary, thumbnail]);
      return {body: {primary, thumbnail}};
    },
    {multipart: true},
  );
  route(
    'POST',
    /^\/image\/v2\/secondary$/,
    async ({me, readForm}) => {
      const {fields, files} = await readForm();
      // A missing position becomes NaN and "1.5" stays a fraction, so both fail the integer test
      // that follows.
      const position = Number(fields.position);
      if (!files.secondary || !Number.isInteger(position) || position < 0) {
        return {status: 400, body: {}};
      }
      const record = imageRecord(
        storeImage(files.secondary),
        'SECONDARY',
        position,
      );
      replaceImages(me, [record]);
      return {body: record};
    },
    {multipart: true},
  );
  route(
    'POST',
    /^\/image\/v2\/order$/,
    async ({me, readForm}) => {
      const {fields, files} = await readForm();
      // Brings the field to a flat list whatever its form: absent gives [], a single 'a' gives
      // ['a'], and a list stays as it is.
      const secondaryIds = [fields['secondaryImageIds[]'] ?? []].flat();
      const ordered = [fields.primaryImageId, ...secondaryIds];
      const photos = me.images.filter(image =>
        ['PRIMARY', 'SECONDARY'].includes(image.imageType),
      );
      // A missing primaryImageId is undefined here and matches no photo, so it is refused like an
      // unknown id. The Set then catches an id listed twice, which would otherwise give one photo
      // two places.
      const known = ordered.every(id => photos.some(p => p.imageId === id));
      if (!known || new Set(ordered).size !== ordered.length) {
        return {status: 400, body: {}};
      }
      const others = me.images.filter(
        image => !['PRIMARY', 'SECONDARY'].includes(image.imageType),
      );
      // The first id becomes the primary and the rest count from 0 again: b, a, c gives b PRIMARY
      // 0, a SECONDARY 0 and c SECONDARY 1.
      const reordered = ordered.map((id, index) => ({
        ...photos.find(p => p.imageId === id),
        imageType: index === 0 ? 'PRIMARY' : 'SECONDARY',
        position: index === 0 ? 0 : index - 1,
      }));
      me.images = [...others, ...reordered];
      if (!files.thumbnail) {
        return {body: {}};
      }
      const thumbnail = imageRecord(
        storeImage(files.thumbnail),
        'THUMBNAIL',
        0,
      );
      // Has to follow the assignment to me.images above, which is built from records picked
      // earlier and would drop a thumbnail added before it.
      replaceImages(me, [thumbnail]);
      return {body: {thumbnail}};
    },
    {multipart: true},
  );
  route('DELETE', /^\/image\/([^/]+)$/, ({me, params}) => {
    const before = me.images.length;
    me.images = me.images.filter(image => image.imageId !== params[0]);
    // An unchanged length means the id is not among the member's own images. Returning here keeps
    // the bytes of someone else's photo from being deleted by its id.
    if (me.images.length === before) {
      return {status: 404, body: {}};
    }
    ctx.state.media.delete(params[0]);
    return {body: {}};
  });

  // -- the private album and the recent uploads ------------------------------
  function albumMedia(memberId, category, type, file, thumbnailId) {
    const album = albumOf(ctx.state, memberId);
    const shelf = category === 'PRIVATE' ? album.private : album.recent;
    const id = newId('album');
    ctx.state.media.set(`album/${id}`, {
      type: fileType(file),
      bytes: file.bytes,
    });
    // The order counts only media of the same type: on a shelf with two images and one video, a
    // new image gets 2 and a new video gets 1.
    const record = {
      id,
      blurId: id,
      category,
      type,
      order: shelf.filter(media => media.type === type).length,
      createdAt: Date.now(),
      ...(thumbnailId ? {thumbnailId} : {}),
    };
    shelf.push(record);
    return record;
  }

  route('GET', /^\/image\/album$/, ({me}) => {
    const album = albumOf(ctx.state, me.id);
    return {
      body: {
        recentImages: album.recent,
        privateImages: album.private.filter(media => media.type === 'IMAGE'),
        privateVideos: album.private.filter(media => media.type === 'VIDEO'),
      },
    };
  });
  route(
    'POST',
    /^\/image\/album\/image$/,
    async ({me, readForm}) => {
      const {files} = await readForm();
      return files.file
        ? {body: albumMedia(me.id, 'PRIVATE', 'IMAGE', files.file)}
        : {status: 400, body: {}};
    },
    {multipart: true},
  );
  route(
    'POST',
    /^\/image\/album\/video$/,
    async ({me, readForm}) => {
      const {files} = await readForm();
      if (!files.video || !files.thumbnail) {
        return {status: 400, body: {}};
      }
      // The still gets its own id and an album/ key but no shelf record; the video's thumbnailId
      // is the only link to it.
      const still = newId('still');
      ctx.state.media.set(`album/${still}`, {
        type: fileType(files.thumbnail),
        bytes: files.thumbnail.bytes,
      });
      return {body: albumMedia(me.id, 'PRIVATE', 'VIDEO', files.video, still)};
    },
    {multipart: true},
  );
  route('POST', /^\/image\/album\/recent-to-private$/, ({me, body}) => {
    const album = albumOf(ctx.state, me.id);
    const ids = Array.isArray(body?.recentMediaIds) ? body.recentMediaIds : [];
    // An unknown id gives undefined, and one such entry refuses the whole request before anything
    // is copied.
    const recent = ids.map(id => album.recent.find(media => media.id === id));
    if (recent.length === 0 || recent.some(media => !media)) {
      return {status: 400, body: {}};
    }
    // Each medium is copied, not moved: albumMedia gives it a new id and key, and the recent
    // record stays. The stored entry can stand in for an uploaded file because it has the same
    // type and bytes fields.
    return {
      body: recent.map(media =>
        albumMedia(
          me.id,
          'PRIVATE',
          media.type,
          ctx.state.media.get(`album/${media.id}`),
        ),
      ),
    };
  });
  route('PUT', /^\/image\/album\/order$/, ({me, body}) => {
    const album = albumOf(ctx.state, me.id);
    const type = body?.type;
    const shelf = album.private.filter(media => media.type === type);
    const ids = Array.isArray(body?.mediaOrderedIds)
      ? body.mediaOrderedIds
      : [];
    // Accepts only a rearrangement of the shelf. For a shelf of a and b, the list a, a passes the
    // length and membership tests but fails on the Set, whose size is 1.
    const sameSet =
      ids.length === shelf.length &&
      new Set(ids).size === ids.length &&
      ids.every(id => shelf.some(media => media.id === id));
    if (body?.category !== 'PRIVATE' || !sameSet) {
      return {status: 400, body: {}};
    }
    const reordered = ids.map((id, order) => ({
      ...shelf.find(media => media.id === id),
      order,
    }));
    // Media of the other types keep their records and their own numbering; only the requested type
    // is renumbered from 0.
    album.private = [
      ...album.private.filter(media => media.type !== type),
      ...reordered,
    ];
    return {body: {}};
  });
  route('DELETE', /^\/image\/album\/([^/]+)$/, ({me, params}) => {
    const album = albumOf(ctx.state, me.id);
    // Looks on the member's own two shelves only, so the id of another member's medium gives 404
    // and its bytes stay.
    const held = [...album.private, ...album.recent].some(
      media => media.id === params[0],
    );
    if (!held) {
      return {status: 404, body: {}};
    }
    album.private = album.private.filter(media => media.id !== params[0]);
    album.recent = album.recent.filter(media => media.id !== params[0]);
    ctx.state.media.delete(`album/${params[0]}`);
    return {body: {}};
  });

  // -- files in conversations ---------------------------------------------------
  route(
    'POST',
    /^\/match\/([^/]+)\/media-from-file$/,
    async ({me, params, readForm}) => {
      const {fields, files} = await readForm();
      const kind = fields.mediaType === 'AUDIO' ? 'audio' : 'image';
      if (!files.file) {
        return {status: 400, body: {}};
      }
      const reply = ctx.convos.storeMedia(
        params[0],
        {type: fileType(files.file), bytes: files.file.bytes},
        kind,
      );
      if (kind === 'image') {
        const album = albumOf(ctx.state, me.id);
        // Files the same entry under a second key, so deleting the conversation's file later
        // leaves the picture in the recent uploads, and the reverse.
        ctx.state.media.set(
          `album/${reply.id}`,
          ctx.state.media.get(`match/${params[0]}/image/${reply.id}`),
        );
        // Newest first: each record goes to the front with order 0, so the place in the array
        // tells the sequence, not the order field.
        album.recent.unshift({
          id: reply.id,
          blurId: reply.blurId,
          category: 'RECENT',
          type: 'IMAGE',
          order: 0,
          createdAt: Date.now(),
        });
      }
      return {body: reply};
    },
    {multipart: true, conversation: byParam},
  );
  route(
    'POST',
    /^\/match\/([^/]+)\/media-from-album$/,
    ({me, params, body}) => {
      const album = albumOf(ctx.state, me.id);
      const held = [...album.private, ...album.recent].find(
        media => media.id === body?.albumMediaId,
      );
      if (!held || !MEDIA_TYPES.includes(body?.mediaType)) {
        return {status: 400, body: {}};
      }
      // The kind comes from the stored record; the mediaType in the body is only checked against
      // the list.
      const kind = held.type === 'VIDEO' ? 'video' : 'image';
      return {
        body: ctx.convos.storeMedia(
          params[0],
          ctx.state.media.get(`album/${held.id}`),
          kind,
        ),
      };
    },
    {conversation: byParam},
  );
  route(
    'POST',
    /^\/match\/([^/]+)\/share-private-album$/,
    ({me, params}) => {
      const share = shareAlbum(ctx, params[0], me.id);
      return share ? {body: share} : {status: 400, body: {}};
    },
    {conversation: byParam},
  );
  route(
    'GET',
    /^\/match\/([^/]+)\/share-private-album$/,
    ({me, params}) => {
      const otherId = ctx.convos.otherOf(params[0], me.id);
      // shareAlbum appends, so the last entry is the newest share, and sharing again reopens an
      // album whose earlier share ran out.
      const share = ctx.state.albumShares
        .filter(s => s.matchId === params[0] && s.memberId === otherId)
        .at(-1);
      if (!share || share.expiredAt <= Date.now()) {
        return FORBIDDEN;
      }
      // These addresses must fit the patterns in serveMedia: image/album-1_L.jpeg loses its
      // _L.jpeg there and becomes the key album/album-1.
      const media = `${ctx.origin()}/media/album-media`;
      const shelf = albumOf(ctx.state, otherId).private;
      return {
        body: {
          imageUrls: shelf
            .filter(m => m.type === 'IMAGE')
            .map(m => `${media}/image/${m.id}_L.jpeg`),
          videoUrls: shelf
            .filter(m => m.type === 'VIDEO')
            .map(m => `${media}/video/${m.id}.mp4`),
        },
      };
    },
    {conversation: byParam},
  );
  route(
    'DELETE',
    /^\/match\/media\/([^/]+)\/([^/]+)$/,
    ({me, params}) => {
      const [messageId, mediaId] = params;
      const message = messageOf(ctx, messageId);
      let content;
      // Also covers an unknown message: reading content of undefined throws inside the try, as
      // plain text does in JSON.parse, and both end in the 404 below.
      try {
        content = JSON.parse(message.content);
      } catch {
        content = {};
      }
      if (content?.id !== mediaId) {
        return {status: 404, body: {}};
      }
      // The kind is not looked up, so all three possible keys are deleted; a Map ignores a key it
      // does not hold.
      for (const kind of ['image', 'audio', 'video']) {
        ctx.state.media.delete(`match/${message.convoId}/${kind}/${mediaId}`);
      }
      ctx.convos.updateMessage(message, {status: 'EXPIRED'});
      ctx.state.mediaDeletions.push({
        memberId: me.id,
        matchId: message.convoId,
        messageId: message.id,
        mediaId,
        at: Date.now(),
      });
      return {body: {}};
    },
    {conversation: ({params}) => messageOf(ctx, params[0])?.convoId},
  );
}

/** A message by the server's id or the sender's own id. */
function messageOf(ctx, messageId) {
  // The lookup by the server's id is direct; only when it fails are all messages scanned for the
  // sender's own id.
  const messages = ctx.state.firestore.messages;
  return (
    messages.get(messageId) ??
    [...messages.values()].find(doc => doc.clientMessageId === messageId)
  );
}

/** Shares a member's private album in a conversation; none when it is empty. */
function shareAlbum(ctx, matchId, memberId) {
  const cover = albumOf(ctx.state, memberId).private[0];
  if (!cover) {
    return undefined;
  }
  const share = {blurId: cover.id, expiredAt: Date.now() + ALBUM_SHARE_MS};
  // The log entry adds who shared, where and when; the caller gets only blurId and expiredAt.
  ctx.state.albumShares.push({matchId, memberId, ...share, at: Date.now()});
  return share;
}

/** The media host: the addresses the client builds, with the seeded portraits. */
function serveMedia(ctx, response, mediaPath) {
  // Each pattern is paired with the function that turns its match into a storage key. For example,
  // image/x/seed-noor-photo_L.jpeg gives seed-noor-photo.
  const keyOf = [
    [/^image\/[a-z-]+\/(.+)_[A-Z]+\.[a-z]+$/, m => m[1]],
    [/^album-media\/image\/(.+)_[A-Z]+\.[a-z]+$/, m => `album/${m[1]}`],
    [/^album-media\/video\/(.+)\.mp4$/, m => `album/${m[1]}`],
    [/^(match\/[^/]+\/(?:image|audio|video)\/[^/.]+)\.[a-z0-9]+$/, m => m[1]],
  ];
  let profileId;
  for (const [pattern, key] of keyOf) {
    const match = pattern.exec(mediaPath);
    if (match) {
      const stored = ctx.state.media.get(key(match));
      if (stored) {
        return ctx.send(response, 200, stored.bytes, stored.type);
      }
      // Only a path of the first pattern, a profile photo, may fall back to a seeded portrait; an
      // album or conversation file that is gone ends in 404.
      profileId = pattern === keyOf[0][0] ? match[1] : undefined;
      break;
    }
  }
  const seeded =
    profileId &&
    seed.SEED_MEMBERS.find(member => seed.seedPhotoId(member.id) === profileId);
  // Seeded portraits are drawn on request from the member's initial and colours, and go out as SVG
  // whatever extension the path has.
  if (seeded) {
    return ctx.send(
      response,
      200,
      portraitSvg({initial: seeded.displayName[0], colours: seeded.colours}),
      'image/svg+xml',
    );
  }
  return ctx.send(response, 404, 'not found', 'text/plain');
}

module.exports = {
  mediaRoutes,
  serveMedia,
  shareAlbum,
  ALBUM_DESTRUCT_MINUTE,
  ALBUM_SHARE_MS,
};
