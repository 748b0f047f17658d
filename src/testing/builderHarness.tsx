// Test fixture: the builder over a test draft, as the forms page would hold it.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { vi } from 'vitest';
import type { Form, FormBrand } from '../forms/formTypes';
import { FormBuilder } from '../forms/builder/FormBuilder';

const testBrand: FormBrand = {
  name: 'Agência Aurora',
  logoUrl: null,
  primaryColor: null,
  whiteLabel: false,
};

export function renderBuilder(initial: Form, existing: Form | null = null) {
  const seen: Form[] = [];
  const onCancel = vi.fn();
  function Harness() {
    const [draft, setDraft] = useState(initial);
    return (
      <FormBuilder
        draft={draft}
        setDraft={(next) => {
          seen.push(next);
          setDraft(next);
        }}
        wsBrand={testBrand}
        existing={existing}
        onSave={vi.fn()}
        onPublish={vi.fn()}
        onCancel={onCancel}
      />
    );
  }
  const user = userEvent.setup();
  // the builder stands on a page of its own, with another one to leave for
  const router = createMemoryRouter(
    [
      { path: '/forms', element: <Harness /> },
      { path: '/board', element: <p>Quadro</p> },
    ],
    { initialEntries: ['/board', '/forms'], initialIndex: 1 },
  );
  render(<RouterProvider router={router} />);
  return { user, onCancel, router, last: () => seen[seen.length - 1] };
}
