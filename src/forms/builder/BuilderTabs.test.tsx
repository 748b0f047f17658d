/*
 * Checks the builder through its rendered screen: picking images and colours, listing the
 * visibility rules, the settings for the created card, and when a form may be published. Most
 * tests call setup, act on the page as a user would, and read the resulting form with last(). The
 * table tests skip the screen and call checkFile, sniffFileType and canPublish directly. The
 * shared fields list feeds nearly all of them, so a change to it shifts the expected rows and
 * options.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import type { Form, FormField } from '../formTypes';
import { canPublish } from './FormBuilder';
import { makeForm } from '../../testing/factories';
import { renderBuilder } from '../../testing/builderHarness';
import { checkFile, sniffFileType } from '../../core/widgets/imageFile';
import { FORM_IMAGE_RULES } from './pickImage';

/**
 * Each entry plays a part: a is a plain source, i is an info block that takes no answer, b depends
 * on an id that no field has, and d depends on a.
 */
const fields: FormField[] = [
  { id: 'a', type: 'text', label: 'Nome' },
  { id: 'i', type: 'info', label: 'Seção' },
  { id: 'b', type: 'text', label: 'Cidade', visibleIf: { fieldId: 'gone', op: 'filled', value: 'x' } },
  { id: 'c', type: 'text', label: 'Sem fonte', visibleIf: { fieldId: '', op: 'filled' } },
  { id: 'd', type: 'email', label: 'E-mail', visibleIf: { fieldId: 'a', op: 'eq', value: 'Ana' } },
];

/**
 * The overrides are spread last, so a test can replace the title or the whole fields list.
 */
const setup = (initial: Partial<Form> = {}) => renderBuilder(makeForm({ title: 'T', fields, ...initial }));

/**
 * Searches only inside the header's tablist, so a control of the same name elsewhere on the page
 * cannot match.
 */
const builderTab = (name: string) =>
  within(screen.getByRole('tablist', { name: 'Seções do formulário' })).getByRole('tab', { name });

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Builds a file of exactly size bytes: the 8 bytes of PNG, then zeros, so png(64) holds 8 + 56.
 * The size must be at least 8. The type can be set apart from the content, which lets a test make
 * the two disagree.
 */
const png = (size: number, type = 'image/png') =>
  new File([new Uint8Array(PNG), new Uint8Array(size - PNG.length)], 'logo.png', { type });
const pickLogo = (file: File) =>
  fireEvent.change(screen.getByLabelText('Logo: arquivo'), { target: { files: [file] } });

describe('Design tab', () => {
  it('takes a raster image and refuses one over the cap, keeping the image', async () => {
    const { user, last } = setup();
    await user.click(screen.getByRole('tab', { name: 'Design' }));
    pickLogo(png(64));
    expect(await screen.findByRole('img', { name: 'Logo' })).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:image\/png;base64,/),
    );
    // Remembered so that the check after the refused file can prove the first image is still in
    // place, and not merely that some image is.
    const taken = last().headerLogoUrl;
    pickLogo(png(2_500_001));
    expect(
      await screen.findByText('Use uma imagem PNG, JPG, GIF ou WebP de até 2,5 MB.'),
    ).toBeInTheDocument();
    expect(last().headerLogoUrl).toBe(taken);
    await user.click(screen.getByRole('button', { name: 'remover' }));
    expect(last().headerLogoUrl).toBeNull();
  });

  // A null from checkFile means the file is accepted. Exactly 2,500,000 bytes passes and one byte
  // more fails. The last two rows are small enough but carry PNG bytes under another type, and are
  // refused.
  it.each([
    [png(2_500_000), true],
    [png(2_500_001), false],
    [png(64, 'image/svg+xml'), false],
    [png(64, 'image/jpeg'), false],
  ])('takes a picked file as a form image: %#', async (file, taken) => {
    expect((await checkFile(file, FORM_IMAGE_RULES)) === null).toBe(taken);
  });

  // The name and the declared type both say PNG here, so only a look at the content can refuse the
  // file.
  it('refuses a file whose bytes are not the image its type says', async () => {
    const { user } = setup();
    await user.click(screen.getByRole('tab', { name: 'Design' }));
    pickLogo(new File(['<svg onload=alert(1)>'], 'x.png', { type: 'image/png' }));
    expect(
      await screen.findByText('Use uma imagem PNG, JPG, GIF ou WebP de até 2,5 MB.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Logo' })).not.toBeInTheDocument();
  });

  // The stored '#FFFFFF' has to press the '#ffffff' swatch, so the comparison must ignore case.
  // Going back to the default stores null and not a colour.
  it('rings a stored capital colour and stores null for Padrão', async () => {
    const { user, last } = setup({ bgColor: '#FFFFFF' });
    await user.click(screen.getByRole('tab', { name: 'Design' }));
    const row = screen.getByRole('group', { name: 'Cor do fundo' });
    expect(within(row).getByRole('button', { name: '#ffffff' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(row).getByRole('button', { name: 'Padrão' })).toHaveAttribute('aria-pressed', 'false');
    await user.click(within(row).getByRole('button', { name: 'Padrão' }));
    expect(last().bgColor).toBeNull();
    await user.click(
      within(screen.getByRole('group', { name: 'Cor de destaque' })).getByRole('button', { name: '#2563eb' }),
    );
    expect(last().accentColor).toBe('#2563eb');
  });

  // The text rows are spelled as characters and turned into codes. The '<svg' row expects null,
  // since it is markup and none of the raster types.
  it.each([
    [PNG, 'image/png'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [
      [...'RIFF']
        .map((c) => c.charCodeAt(0))
        .concat(
          [0, 0, 0, 0],
          [...'WEBP'].map((c) => c.charCodeAt(0)),
        ),
      'image/webp',
    ],
    [[...'<svg'].map((c) => c.charCodeAt(0)), null],
  ])('reads the image type of %j', (bytes, type) => {
    expect(sniffFileType(new Uint8Array(bytes))).toBe(type);
  });
});

describe('Lógica tab', () => {
  it('lists the rules with their source, and a click opens the field', async () => {
    const { user } = setup();
    await user.click(builderTab('Lógica'));
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent);
    // textContent joins the label, "aparece se" and the condition without spaces. The source of b
    // is not found, so it reads "campo"; the source of d is a, so it reads "Nome". The field c
    // gets no row.
    expect(rows).toEqual(['Cidadeaparece secampo · filled "x"', 'E-mailaparece seNome · eq "Ana"']);
    await user.click(screen.getByRole('button', { name: /E-mail/ }));
    // Opening a rule leads back to the building tab with that field selected, which is why its
    // label box is filled.
    expect(screen.getByRole('tab', { name: 'Construir' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('textbox', { name: 'Label' })).toHaveValue('E-mail');
  });

  it('shows the empty note without rules', async () => {
    const { user } = setup({ fields: [fields[0]] });
    await user.click(builderTab('Lógica'));
    expect(screen.getByText(/Nenhuma regra ainda/)).toBeInTheDocument();
  });
});

describe('Configurações tab', () => {
  it('offers answer fields only as the card title and keeps the choices while hidden', async () => {
    const { user, last } = setup({ createTask: true, targetStatus: 'IN_APPROVAL' });
    await user.click(screen.getByRole('tab', { name: 'Configurações' }));
    const source = screen.getByRole('combobox', { name: 'Título do card vem de' });
    // The info field i is missing from the options, because it has no answer that could serve as a
    // title.
    expect(
      within(source)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Título do formulário', 'Nome', 'Cidade', 'Sem fonte', 'E-mail']);
    await user.selectOptions(source, 'b');
    expect(screen.getByRole('combobox', { name: 'Cai na coluna' })).toHaveValue('IN_APPROVAL');
    await user.click(screen.getByRole('button', { name: /Só guardar as respostas/ }));
    expect(screen.queryByRole('combobox', { name: 'Cai na coluna' })).not.toBeInTheDocument();
    // Hiding the card's settings must not wipe them: createTask turns false, while the chosen
    // title field b and the column stay in the form.
    expect(last()).toMatchObject({ createTask: false, titleFieldId: 'b', targetStatus: 'IN_APPROVAL' });
    await user.click(screen.getByRole('checkbox', { name: /Link público/ }));
    expect(last().isPublic).toBe(false);
  });
});

// A form with only an info block cannot be published, nor can one whose title is just spaces; a
// title with answer fields can.
it.each([
  [{ title: 'T', fields: [{ id: 'i', type: 'info', label: '' }] }, false],
  [{ title: '  ', fields }, false],
  [{ title: 'T', fields }, true],
])('can publish %#', (form, ok) => {
  expect(canPublish(makeForm(form as Partial<Form>))).toBe(ok);
});
