/*
 * Renders the board preview and the stage menu with column colours as they could arrive from data,
 * and checks which of them reach the markup.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { BoardPreviewCard } from './BoardPreviewCard';
import { StageMoveMenu } from './StageMoveMenu';
import { makeTask } from '../../testing/factories';

/**
 * As a CSS background, a url() value would make the browser request that address.
 */
const HOSTILE = 'url(http://evil.test/beacon.png)';

describe('colours from data', () => {
  it('a column colour that is not a colour value is never drawn, in the preview or the stage menu', () => {
    const preview = render(
      <BoardPreviewCard
        title="Post"
        columnLabel="Revisão"
        columnColor={HOSTILE}
        urgent={false}
        format=""
        platforms={[]}
        dueDay=""
        postDate=""
        commentCount={0}
      />,
    );
    const menu = render(
      <StageMoveMenu
        task={makeTask()}
        columns={[
          { key: 'cstm_a', label: 'Revisão', color: HOSTILE },
          { key: 'cstm_b', label: 'Pronto', color: 'rgb(1, 2, 3)' },
        ]}
        currentKey="cstm_a"
        open
        onToggle={() => {}}
        onClose={() => {}}
        onChoose={() => {}}
      />,
    );
    // The whole markup is searched, so the value may not turn up in another attribute either.
    for (const { container } of [preview, menu]) expect(container.innerHTML).not.toContain('url(');
    // The preview draws a fallback colour in its place, while the menu keeps the valid rgb value
    // of its second column.
    expect(preview.container.innerHTML).toContain('background-color: rgb(124, 58, 237)');
    expect(menu.container.innerHTML).toContain('background-color: rgb(1, 2, 3)');
  });
});
