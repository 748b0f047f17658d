/*
 * Renders the dispute variant of the modal with a translator that wraps every result in «», then
 * checks that the applicant count sits inside one translated sentence.
 */
import { render } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import type * as Translation from '../../core/text/translation';
import { freshDisputes } from './disputeModel';
import { OpportunityDetailModal } from './OpportunityDetailModal';

// each lookup marked, so a sentence built from pieces shows as pieces
vi.mock('../../core/text/translation', async (importOriginal) => {
  const real = await importOriginal<typeof Translation>();
  return {
    ...real,
    // With 3 applicants a single lookup gives «3 candidatos»; a number joined on outside the
    // lookup would give 3 «candidatos» and fail the check.
    useT: () => (key: string, vars?: Record<string, string | number>) => `«${real.interpolate(key, vars)}»`,
  };
});

it('looks the contest line up as one sentence with its number of applicants', () => {
  const dispute = freshDisputes()[0];
  render(<OpportunityDetailModal detail={{ kind: 'dispute', dispute }} onClose={() => {}} />);
  expect(document.body.textContent).toContain(`«${dispute.participants.length} candidatos»`);
});
