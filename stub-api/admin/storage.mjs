// @ts-check
// Stored files of a workspace: usage, files and trash, and pre-signed addresses that the stub accepts itself.
import { get, post, put, del, fail } from '../router.mjs';
import { randomBytes } from 'node:crypto';
import { guardRoute, memberRoute, nextId, requireOwner } from '../auth.mjs';
import { benchCount } from '../benchCount.mjs';
/** @typedef {import('../types').Ctx} Ctx */
/** @typedef {import('../types').Reply} Reply */
/** @typedef {import('../types').StubStorageAsset} StubStorageAsset */

const QUOTA_GB = 5;
const MB = 1024 * 1024;

/** @param {string} contentType */
const kindOf = (contentType) =>
  contentType.startsWith('image/') ? 'IMAGE' : contentType.startsWith('video/') ? 'VIDEO' : 'DOCUMENT';

/** A stored file as the storage page reads it. @param {StubStorageAsset} a */
function assetView(a) {
  return {
    id: a.id,
    fileName: a.name,
    taskId: a.taskId ?? null,
    type: a.type ?? kindOf(a.contentType),
    sizeMb: Math.round((a.sizeBytes / MB) * 100) / 100,
    createdAt: a.createdAt,
    deletedAt: a.deletedAt ?? null,
    protected: a.protected === true,
    ...(a.keyless ? {} : { storageKey: a.key }),
  };
}
const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

// Presigned addresses point back at this server, on the host the request came through.
/** @param {Ctx} ctx */
const origin = (ctx) => `http://${ctx.headers.host || 'localhost:3001'}`;
/** @param {Ctx} ctx @param {string} key */
const uploadUrl = (ctx, key) => `${origin(ctx)}/__upload/${encodeURIComponent(key)}`;

/**
 * @param {Ctx} ctx
 * @param {string} id
 * @returns {{asset: StubStorageAsset, error?: undefined} | {error: Reply}}
 */
function assetFor(ctx, id) {
  const asset = ctx.db.storageAssets.find((a) => a.id === id);
  if (!asset) return { error: fail(404, 'Arquivo não encontrado') };
  const r = requireOwner(ctx, asset.workspaceId);
  return r.error ? r : { asset };
}

const assetRoute = guardRoute((ctx) => assetFor(ctx, ctx.params.id));

// Stored files served as themselves; everything else (pages, scripts, SVG) goes out as a download, so an
// uploaded page never runs on the API's origin.
const MEDIA = /^(image\/(?!svg)[\w.+-]+|video\/[\w.+-]+|audio\/[\w.+-]+|application\/pdf)$/;

/** @param {string} contentType */
function servedType(contentType) {
  const type = contentType.split(';')[0].trim().toLowerCase();
  return MEDIA.test(type) ? type : 'application/octet-stream';
}

export function register() {
  get(
    '/workspaces/:ws/storage',
    memberRoute((ctx, r) => {
      const set = ctx.db.storageInfo[r.ws.id];
      if (set) return set;
      const active = ctx.db.storageAssets.filter((a) => a.workspaceId === r.ws.id && !a.deletedAt);
      const usedMb = Math.round((active.reduce((sum, a) => sum + a.sizeBytes, 0) / MB) * 10) / 10;
      return {
        usage: {
          usedMb,
          maxLimitGb: QUOTA_GB,
          pct: (usedMb / (QUOTA_GB * 1024)) * 100,
          providerType: 'NATIVE',
        },
        config: { byocActive: false, byocBucket: '', providerType: 'NATIVE' },
      };
    }),
  );

  get(
    '/workspaces/:ws/storage/assets',
    memberRoute((ctx, r) => {
      const trash = ctx.query.get('trash') === '1';
      return ctx.db.storageAssets
        .filter((a) => a.workspaceId === r.ws.id && Boolean(a.deletedAt) === trash)
        .map(assetView);
    }),
  );

  del(
    '/storage/assets/:id',
    assetRoute((ctx, r) => {
      if (r.asset.protected) return fail(403, 'Ativo protegido — não pode ser excluído');
      r.asset.deletedAt = new Date().toISOString();
      return { ok: true };
    }),
  );

  post(
    '/storage/assets/:id/restore',
    assetRoute((ctx, r) => {
      r.asset.deletedAt = null;
      return { ok: true };
    }),
  );

  post(
    '/workspaces/:ws/storage/presign',
    memberRoute((ctx, r) => {
      const { filename, contentType, sizeBytes } = ctx.body ?? {};
      if (typeof filename !== 'string' || !filename) return fail(400, 'Nome de arquivo inválido');
      if (!Number.isFinite(sizeBytes) || sizeBytes < 0) return fail(400, 'Tamanho inválido');
      if (sizeBytes > MAX_UPLOAD_BYTES) return fail(413, 'Arquivo grande demais');
      const safeName = filename.replace(/[^\w.-]+/g, '_').slice(-80);
      const key = `${r.ws.id}/${nextId(ctx.db, 'up')}-${safeName}`;
      const uploadSig = randomBytes(12).toString('hex');
      ctx.db.storageAssets.push({
        id: nextId(ctx.db, 'as-'),
        workspaceId: r.ws.id,
        key,
        name: filename,
        contentType: contentType || 'application/octet-stream',
        sizeBytes,
        createdAt: new Date().toISOString(),
        deletedAt: null,
        uploaded: false,
        uploadSig,
      });
      const url = uploadUrl(ctx, key);
      return { uploadUrl: `${url}?sig=${uploadSig}`, method: 'PUT', headers: {}, publicUrl: url, key };
    }),
  );

  post(
    '/workspaces/:ws/storage/presign-get',
    memberRoute((ctx, r) => {
      const key = String(ctx.body?.key ?? '');
      if (!key.startsWith(`${r.ws.id}/`)) return fail(404, 'Arquivo não encontrado');
      return { url: `${uploadUrl(ctx, key)}?sig=stub` };
    }),
  );

  // The stand-in for the storage service: accepts the bytes of a pre-signed address (key and signature), and
  // serves them back.
  put(
    '/__upload/:key',
    (ctx) => {
      const db = ctx.db;
      const asset = db.storageAssets.find((a) => a.key === ctx.params.key);
      if (!asset || !asset.uploadSig || ctx.query.get('sig') !== asset.uploadSig)
        return fail(403, 'Assinatura inválida');
      db.uploads[asset.key] = {
        body: ctx.raw,
        contentType: String(ctx.headers['content-type'] || asset.contentType),
      };
      asset.uploaded = true;
      asset.sizeBytes = ctx.raw.length;
      return { __raw: true, status: 200, headers: {}, body: Buffer.alloc(0) };
    },
    { auth: false },
  );

  get(
    '/__upload/:key',
    (ctx) => {
      const file = Object.prototype.hasOwnProperty.call(ctx.db.uploads, ctx.params.key)
        ? ctx.db.uploads[ctx.params.key]
        : null;
      if (!file) return fail(404, 'Arquivo não encontrado');
      const headers = { 'Content-Type': servedType(file.contentType), 'X-Content-Type-Options': 'nosniff' };
      return { __raw: true, status: 200, headers, body: file.body };
    },
    { auth: false },
  );
}

export const fixtures = {
  /**
   * Sets what the storage page is told about usage and configuration.
   * @param {import('../types').Db} db
   * @param {{workspaceId: string, info: import('../types').StubStorageInfo}} args
   */
  setStorageInfo(db, { workspaceId, info }) {
    db.storageInfo[workspaceId] = info;
  },
  /**
   * Replaces the agency's stored files with `count` files of varied sizes and kinds, for the benchmark.
   * @param {import('../types').Db} db
   * @param {{count: number}} args
   */
  seedBenchStorage(db, args) {
    const count = benchCount(args.count, 20_000);
    const kinds = [
      ['png', 'image/png', 'IMAGE'],
      ['mp4', 'video/mp4', 'VIDEO'],
      ['pdf', 'application/pdf', 'DOCUMENT'],
    ];
    const now = Date.now();
    db.storageAssets = db.storageAssets.filter((a) => a.workspaceId !== 'ws-aurora');
    for (let i = 0; i < count; i++) {
      const [ext, contentType, type] = kinds[i % kinds.length];
      db.storageAssets.push({
        id: `as-b${i}`,
        workspaceId: 'ws-aurora',
        key: `ws-aurora/arquivo-${i}.${ext}`,
        name: `arquivo-${i}.${ext}`,
        contentType,
        sizeBytes: 10_000 + ((i * 7919) % 5000) * 997,
        createdAt: new Date(now - (i % 90) * 86_400_000).toISOString(),
        deletedAt: null,
        taskId: `t${(i % 8) + 1}`,
        type,
      });
    }
    return { count };
  },
};
