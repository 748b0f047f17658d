// Stored files of a workspace: usage, files and trash, and pre-signed addresses that the stub accepts itself.
import { get, post, put, del, fail } from '../router.mjs';
import { nextId, requireMember, requireOwner } from '../auth.mjs';
import { seedExtra } from '../seedExtra.mjs';

/**
 * 5 GiB, or 5,368,709,120 bytes, reported with the usage figures.
 */
const QUOTA_BYTES = 5 * 1024 * 1024 * 1024;
/**
 * 50 MiB, or 52,428,800 bytes; a declared size of exactly this much still passes.
 */
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

// Presigned addresses point back at this server, on the host the request came through.
const origin = (ctx) => `http://${ctx.headers.host || 'localhost:3001'}`;
/**
 * A key holds a slash after its workspace id; encoding it as %2F keeps the whole key in the single
 * :key segment of the upload routes.
 */
const uploadUrl = (ctx, key) => `${origin(ctx)}/__upload/${encodeURIComponent(key)}`;

/**
 * Asset routes carry no workspace in their path, so the asset is found first and its own
 * workspaceId decides whose owner may act. Callers get either { error } or { asset }, and the
 * asset is the stored object, so changes to it persist.
 */
function assetFor(ctx, id) {
  const asset = seedExtra(ctx.db).storageAssets.find((a) => a.id === id);
  if (!asset) return { error: fail(404, 'Arquivo não encontrado') };
  const r = requireOwner(ctx, asset.workspaceId);
  return r.error ? r : { asset };
}

export function register() {
  get('/workspaces/:ws/storage', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const assets = seedExtra(ctx.db).storageAssets.filter((a) => a.workspaceId === r.ws.id);
    // An asset counts in one sum or the other, depending on deletedAt. The seeded 120,000-byte
    // file is in usedBytes at first and moves to trashBytes once deleted.
    const active = assets.filter((a) => !a.deletedAt);
    return {
      usedBytes: active.reduce((s, a) => s + a.sizeBytes, 0),
      trashBytes: assets.filter((a) => a.deletedAt).reduce((s, a) => s + a.sizeBytes, 0),
      quotaBytes: QUOTA_BYTES,
      assetCount: active.length,
    };
  });

  get('/workspaces/:ws/storage/assets', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    // Just the exact value "1" selects the trash; a missing or different value lists the active
    // files.
    const trash = ctx.query.get('trash') === '1';
    return seedExtra(ctx.db).storageAssets.filter(
      (a) => a.workspaceId === r.ws.id && Boolean(a.deletedAt) === trash,
    );
  });

  del('/storage/assets/:id', (ctx) => {
    const r = assetFor(ctx, ctx.params.id);
    if (r.error) return r.error;
    // Deleting only marks the row. The row and any uploaded bytes stay, which is what lets restore
    // work by clearing this field.
    r.asset.deletedAt = new Date().toISOString();
    return { ok: true };
  });

  post('/storage/assets/:id/restore', (ctx) => {
    const r = assetFor(ctx, ctx.params.id);
    if (r.error) return r.error;
    r.asset.deletedAt = null;
    return { ok: true };
  });

  post('/workspaces/:ws/storage/presign', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const { filename, contentType, sizeBytes } = ctx.body ?? {};
    if (typeof filename !== 'string' || !filename) return fail(400, 'Nome de arquivo inválido');
    // Number.isFinite does not convert, so a size sent as the string "100" is refused, while 0 is
    // accepted.
    if (!Number.isFinite(sizeBytes) || sizeBytes < 0) return fail(400, 'Tamanho inválido');
    if (sizeBytes > MAX_UPLOAD_BYTES) return fail(413, 'Arquivo grande demais');
    // Each run of characters outside ASCII letters, digits, "_", "." and "-" becomes one
    // underscore: "Relatório final.pdf" gives "Relat_rio_final.pdf". Cutting from the left keeps
    // the extension of a long name.
    const safeName = filename.replace(/[^\w.-]+/g, '_').slice(-80);
    // The workspace prefix is what presign-get checks, and the generated id keeps two uploads of
    // the same filename apart.
    const key = `${r.ws.id}/${nextId(ctx.db, 'up')}-${safeName}`;
    // The row must exist before the bytes arrive, because the PUT route finds it by key. Until
    // then it counts in the usage with its declared size.
    seedExtra(ctx.db).storageAssets.push({
      id: nextId(ctx.db, 'as-'),
      workspaceId: r.ws.id,
      key,
      name: filename,
      contentType: contentType || 'application/octet-stream',
      sizeBytes,
      createdAt: new Date().toISOString(),
      deletedAt: null,
      uploaded: false,
    });
    const url = uploadUrl(ctx, key);
    return { uploadUrl: url, method: 'PUT', headers: {}, publicUrl: url, key };
  });

  post('/workspaces/:ws/storage/presign-get', (ctx) => {
    const r = requireMember(ctx, ctx.params.ws);
    if (r.error) return r.error;
    const key = String(ctx.body?.key ?? '');
    // The slash is part of the test, so "ws-1" does not match keys that begin with "ws-10/".
    if (!key.startsWith(`${r.ws.id}/`)) return fail(404, 'Arquivo não encontrado');
    return { url: `${uploadUrl(ctx, key)}?sig=stub` };
  });

  // The stand-in for the storage service: accepts the bytes of a pre-signed key, and serves them back.
  put(
    '/__upload/:key',
    (ctx) => {
      const db = seedExtra(ctx.db);
      const asset = db.storageAssets.find((a) => a.key === ctx.params.key);
      if (!asset) return fail(403, 'Assinatura inválida');
      db.uploads[asset.key] = {
        body: ctx.raw,
        contentType: ctx.headers['content-type'] || asset.contentType,
      };
      asset.uploaded = true;
      // The received length replaces the declared one: 1000 declared and 800 sent leaves 800 in
      // the usage sums.
      asset.sizeBytes = ctx.raw.length;
      // The empty Buffer keeps the status at 200; the server's send turns a null body with status
      // 200 into 204.
      return { __raw: true, status: 200, headers: {}, body: Buffer.alloc(0) };
    },
    { auth: false },
  );

  get(
    '/__upload/:key',
    (ctx) => {
      // Holds only what was PUT in this world, so the seeded briefing.pdf is listed but answers
      // 404 here.
      const file = seedExtra(ctx.db).uploads[ctx.params.key];
      if (!file) return fail(404, 'Arquivo não encontrado');
      // only media is served as itself, so an uploaded page never runs on the API's origin
      const media = /^(image|video|audio)\/|^application\/pdf$/.test(file.contentType);
      // SVG matches the image pattern but can carry script, so image/svg+xml is sent as
      // octet-stream. The nosniff header then keeps the browser from guessing another type.
      const type = media && !file.contentType.includes('svg') ? file.contentType : 'application/octet-stream';
      const headers = { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' };
      return { __raw: true, status: 200, headers, body: file.body };
    },
    { auth: false },
  );
}
