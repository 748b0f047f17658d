/*
 * Builds a real extension into a temporary folder, then reopens the zip and reads its parts back.
 * The manifest must carry the version and server address passed in and leave the token as a
 * placeholder for the user's own. The server file must hold the bridge itself.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import JSZip from 'jszip';
import { describe, expect, it } from 'vitest';
import { buildMcpb } from './buildMcpb.mjs';

describe('the desktop extension', () => {
  it('holds a manifest asking for the token as a secret, and the bridge in one file', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'mcpb-test-'));
    try {
      const outFile = join(dir, 'ruradiza.mcpb');
      await buildMcpb({ mcpUrl: 'https://api.example.test/mcp', version: '1.2.3', outFile });
      const zip = await JSZip.loadAsync(await readFile(outFile));
      // Adding `server/index.mjs` makes JSZip add an entry for its folder too, so two files give
      // three names.
      expect(Object.keys(zip.files).sort()).toEqual(['manifest.json', 'server/', 'server/index.mjs']);
      const manifest = JSON.parse(await zip.file('manifest.json').async('string'));
      expect(manifest.name).toBe('ruradiza');
      expect(manifest.version).toBe('1.2.3');
      expect(manifest.tools.map((t) => t.name)).toEqual(['ruradiza']);
      expect(manifest.user_config.token).toMatchObject({ title: 'Token MCP da Ruradiza', sensitive: true });
      expect(manifest.server.mcp_config.env).toEqual({
        RURADIZA_MCP_URL: 'https://api.example.test/mcp',
        RURADIZA_MCP_TOKEN: '${user_config.token}',
      });
      const server = await zip.file('server/index.mjs').async('string');
      expect(server).toContain('Authorization: Bearer');
      // The zip carries no node_modules, so an import of mcp-remote left in the bundle could not
      // be resolved.
      expect(server).not.toMatch(/from ['"]mcp-remote/);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
