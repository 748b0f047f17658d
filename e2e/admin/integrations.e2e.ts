import { readFile } from 'node:fs/promises';
import { test, expect, expectAccessible, answerOnceWith, DEMO, AURORA, STUB } from '../fixtures';

test('a token generated once fills every configuration; revoking and the AI key', async ({
  page,
  context,
  signIn,
  stub,
}) => {
  await signIn(DEMO.owner, AURORA);
  await page.goto('/integracoes');
  await expect(page.getByTestId('mcp-token')).toHaveCount(2);
  await expect(page.getByTestId('mcp-token').filter({ hasText: 'Cursor' })).toContainText('Último uso —');
  await page.getByText('Outros clientes (Cursor e afins)').click();
  await expect(page.getByTestId('other-config')).toContainText('"Authorization": "Bearer SEU_TOKEN_MCP"');
  await page.getByRole('button', { name: /Conectar ao Claude Desktop/ }).click();
  const desktop = page.getByTestId('claude-desktop');
  await expect(desktop.getByTestId('desktop-config')).toContainText(
    '"Authorization: Bearer <SEU_TOKEN_MCP>"',
  );
  await expect(desktop.getByTestId('install-token-step')).toContainText('gere um token logo abaixo');
  await expectAccessible(page);

  await page.getByLabel('Nome do token (ex.: Claude Desktop)').fill('   ');
  await page.getByRole('button', { name: 'Gerar token' }).first().click();
  const tokenField = page.getByRole('textbox', { name: 'Token MCP' });
  await expect(tokenField).toBeVisible();
  const [created] = await stub.requests('POST', '/workspaces/ws-aurora/mcp/tokens');
  expect(created.body).toEqual({ label: 'Token MCP' });
  const token = await tokenField.inputValue();
  expect(token).toMatch(/\+\/=$/);
  await expect(page.getByRole('textbox', { name: 'URL com o token embutido' })).toHaveValue(
    `https://api.ruradiza.com/mcp?token=${encodeURIComponent(token)}`,
  );
  await expect(page.getByTestId('other-config')).toContainText(`"Authorization": "Bearer ${token}"`);
  await expect(desktop.getByTestId('desktop-config')).toContainText(`"Authorization: Bearer ${token}"`);
  await expect(desktop.getByTestId('install-token-step')).toContainText('use o token desta sessão');
  await expect(page.getByTestId('mcp-token')).toHaveCount(3);

  await desktop.getByRole('button', { name: 'macOS' }).click();
  await expect(desktop.getByTestId('desktop-config')).toContainText('"command": "npx"');
  const download = page.waitForEvent('download');
  await desktop.getByRole('button', { name: 'Baixar claude_desktop_config.json' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('claude_desktop_config.json');
  expect(await readFile((await file.path())!, 'utf8')).toBe(
    await desktop.getByTestId('desktop-config').textContent(),
  );

  // the clipboard refuses: "Copiar" stays
  await desktop.getByRole('button', { name: 'Copiar', exact: true }).click();
  await expect(desktop.getByRole('button', { name: 'Copiar', exact: true })).toBeVisible();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await desktop.getByRole('button', { name: 'Copiar', exact: true }).click();
  await expect(desktop.getByRole('button', { name: 'Copiado' })).toBeVisible();

  await page
    .getByTestId('mcp-token')
    .filter({ hasText: 'Cursor' })
    .getByRole('button', { name: 'Revogar' })
    .click();
  await expect(page.getByTestId('mcp-token')).toHaveCount(2);
  expect(await stub.requests('DELETE', '/workspaces/ws-aurora/mcp/tokens/mcp-2')).toHaveLength(1);

  await expect(page.getByText('Não configurada')).toBeVisible();
  await page.getByLabel('Chave da API').fill('   ');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('alert')).toHaveText('Cole a chave da API.');
  expect(await stub.requests('PATCH', '/workspaces/ws-aurora/ai-key')).toHaveLength(0);
  await page.getByLabel('Provedor', { exact: true }).selectOption('anthropic');
  await page.getByLabel('Chave da API').fill('sk-ant-chave-de-teste-1234');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Configurada', { exact: true })).toBeVisible();
  await expect(page.getByText('Provedor: Anthropic chave ••••1234')).toBeVisible();
  await expect(page.getByLabel('Nova chave da API')).toHaveValue('');
});

test('a designer generates tokens but sees no AI key section', async ({ page, signIn }) => {
  await signIn(DEMO.designer, AURORA);
  await page.goto('/integracoes');
  await expect(page.getByText('Nenhum token ainda.', { exact: false })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'IA (chave própria)' })).toHaveCount(0);
  await expectAccessible(page);
});

test('the desktop extension is served beside the application', async ({ page, signIn }) => {
  await signIn(DEMO.owner, AURORA);
  await page.goto('/integracoes');
  await page.getByRole('button', { name: /Conectar ao Claude Desktop/ }).click();
  const link = page.getByRole('link', { name: /Baixar extensão Ruradiza/ });
  await expect(link).toHaveAttribute('download', 'ruradiza.mcpb');
  const res = await page.request.get('/ruradiza.mcpb');
  expect(res.ok()).toBe(true);
  expect((await res.body()).subarray(0, 2).toString()).toBe('PK');
});

test('a token answered empty says it failed and shows no token or address', async ({ page, signIn }) => {
  await answerOnceWith(page, 'POST', `${STUB}/workspaces/ws-aurora/mcp/tokens`, { token: '' });
  await signIn(DEMO.owner, AURORA);
  await page.goto('/integracoes');
  await page.getByLabel('Nome do token (ex.: Claude Desktop)').fill('Cursor 2');
  await page.getByRole('button', { name: 'Gerar token' }).first().click();
  await expect(page.getByText('Falha ao gerar o token.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Token MCP' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'URL com o token embutido' })).toHaveCount(0);
  await expect(page.getByLabel('Nome do token (ex.: Claude Desktop)')).toHaveValue('Cursor 2');
  await expectAccessible(page);
});
