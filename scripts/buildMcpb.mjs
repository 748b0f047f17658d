// Builds the Claude Desktop extension served as /ruradiza.mcpb: a zip of its manifest and one Node file
// that carries the mcp-remote bridge, run against the MCP server with the token the user pastes when
// installing it. Called by the client build (vite.config.ts), so the file ships beside the application.
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import JSZip from 'jszip';
import { build } from 'rolldown';

const DEFAULT_MCP_URL = 'https://api.ruradiza.com/mcp';

// The bridge reads its server and header from the command line; the token comes from the extension's
// settings through the environment, so it is never written into the file.
const ENTRY = `const token = process.env.RURADIZA_MCP_TOKEN || '';
process.argv = [process.argv[0], 'ruradiza', process.env.RURADIZA_MCP_URL, '--header', 'Authorization: Bearer ' + token];
await import('mcp-remote/dist/proxy.js');
`;

/** @param {string} mcpUrl @param {string} version */
function extensionManifest(mcpUrl, version) {
  return {
    manifest_version: '0.2',
    name: 'ruradiza',
    display_name: 'Ruradiza',
    version,
    description: 'Cards, planejamento e relatórios da Ruradiza no Claude.',
    author: { name: 'Ruradiza' },
    server: {
      type: 'node',
      entry_point: 'server/index.mjs',
      mcp_config: {
        command: 'node',
        args: ['${__dirname}/server/index.mjs'],
        env: { RURADIZA_MCP_URL: mcpUrl, RURADIZA_MCP_TOKEN: '${user_config.token}' },
      },
    },
    user_config: {
      token: {
        type: 'string',
        title: 'Token MCP da Ruradiza',
        description: 'Gere o token em Configurações → Integrações.',
        sensitive: true,
        required: true,
      },
    },
    tools: [{ name: 'ruradiza', description: 'As ferramentas do servidor MCP da Ruradiza.' }],
  };
}

/** @param {{mcpUrl?: string, version?: string, outFile: string, root?: string}} options */
export async function buildMcpb({
  mcpUrl = DEFAULT_MCP_URL,
  version = '0.1.0',
  outFile,
  root = process.cwd(),
}) {
  const work = await mkdtemp(join(tmpdir(), 'mcpb-'));
  try {
    const entry = join(work, 'entry.mjs');
    await writeFile(entry, ENTRY);
    const bundle = join(work, 'index.mjs');
    await build({
      input: entry,
      cwd: root,
      platform: 'node',
      logLevel: 'silent',
      resolve: { modules: [join(root, 'node_modules')] },
      output: { file: bundle, format: 'esm', codeSplitting: false },
    });
    const zip = new JSZip();
    zip.file('manifest.json', `${JSON.stringify(extensionManifest(mcpUrl, version), null, 2)}\n`);
    zip.file('server/index.mjs', await readFile(bundle));
    await writeFile(outFile, await zip.generateAsync({ type: 'nodebuffer', compression: 'DEFLATE' }));
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
