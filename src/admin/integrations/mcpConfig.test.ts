/*
 * Checks the texts handed to assistants and the readers of server answers in mcpConfig. The
 * builders are compared with exact output or parsed back, and the readers are fed malformed values
 * to show what they drop, repair or reject.
 */
import { describe, expect, it } from 'vitest';
import { expectKind, oddRows } from '../../testing/oddValues';
import {
  buildMcpClientConfig,
  buildOtherClientsConfig,
  readMcpTokens,
  readNewMcpToken,
  tokenDate,
  tokenUrl,
} from './mcpConfig';

const URL_ = 'https://api.example.test/mcp';

describe('assistant configurations', () => {
  it('builds the Claude Desktop configuration for each system, with no final line break', () => {
    // Compared as a whole string, because members see and paste this text: indentation, argument
    // order and the missing final line break all count.
    expect(buildMcpClientConfig(URL_, '<SEU_TOKEN_MCP>', 'windows')).toBe(
      [
        '{',
        '  "mcpServers": {',
        '    "ruradiza": {',
        '      "command": "cmd",',
        '      "args": [',
        '        "/c",',
        '        "npx",',
        '        "-y",',
        '        "mcp-remote",',
        `        "${URL_}",`,
        '        "--header",',
        '        "Authorization: Bearer <SEU_TOKEN_MCP>"',
        '      ]',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    );
    // Parsed before comparing, since the layout is already covered above and only the command and
    // arguments differ.
    const mac = JSON.parse(buildMcpClientConfig(URL_, 'abc', 'macos'));
    expect(mac.mcpServers.ruradiza).toEqual({
      command: 'npx',
      args: ['-y', 'mcp-remote', URL_, '--header', 'Authorization: Bearer abc'],
    });
  });

  it('puts the placeholder or the fresh token in the other clients’ header, and encodes it in the URL', () => {
    expect(JSON.parse(buildOtherClientsConfig(URL_, null)).mcpServers.ruradiza.headers.Authorization).toBe(
      'Bearer SEU_TOKEN_MCP',
    );
    expect(
      JSON.parse(buildOtherClientsConfig(URL_, 'a+b/c=')).mcpServers.ruradiza.headers.Authorization,
    ).toBe('Bearer a+b/c=');
    // An unencoded + in a query is commonly decoded as a space, which would change the token.
    expect(tokenUrl(URL_, 'a+b/c=')).toBe(`${URL_}?token=a%2Bb%2Fc%3D`);
  });

  it('shows dates the pt-BR way, or a dash', () => {
    // The full stop after "nov" is optional because locale data differs between runtimes.
    expect(tokenDate('2026-11-02T13:00:00.000Z')).toMatch(/^02 de nov\.? de 2026$/);
    expect([tokenDate(null), tokenDate('nada')]).toEqual(['—', '—']);
  });
});

describe('tokens with odd values', () => {
  it.each(
    oddRows([
      ['id', 'text'],
      ['label', 'text'],
      ['createdAt', 'text'],
      ['lastUsedAt', 'text?'],
    ] as const),
  )('%s (%s) given %s', (field, kind, _odd, value) => {
    // The computed field comes last, so the odd value replaces the good one. The trailing 3 is not
    // a record and must be dropped, which leaves one token.
    const tokens = readMcpTokens({
      tokens: [{ id: 'k1', label: 'Claude', createdAt: '2026-05-01', [field]: value }, 3],
    });
    expect(tokens).toHaveLength(1);
    expectKind(tokens[0], field, kind);
  });

  it('reads an answer without a token list as none', () => {
    expect([readMcpTokens({ tokens: {} }), readMcpTokens(null)]).toEqual([[], []]);
  });
});

it('reads a new token as text, and an answer without one as a failure', () => {
  expect(readNewMcpToken({ token: 'mcp_1' })).toEqual({ token: 'mcp_1' });
  // An object, an empty text and an answer with no token field must all throw.
  for (const odd of [{ token: {} }, { token: '' }, []])
    expect(() => readNewMcpToken(odd)).toThrow(expect.objectContaining({ message: '' }));
});
