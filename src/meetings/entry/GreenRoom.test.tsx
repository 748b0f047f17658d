/*
 * Tests the pre-join with cameraAllowed set to false, where GreenRoom hands over to the audio-only
 * form. The cases cover the shortest name accepted, the choices passed to onJoin and the name
 * given at the start.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GreenRoom } from './GreenRoom';

const nameField = () => screen.getByPlaceholderText('Seu nome completo');
const join = () => screen.getByRole('button', { name: 'Entrar na sala' });

describe('GreenRoom of an audio-only meeting', () => {
  // Length is counted after trimming: ' a ' has three characters typed but one counted, so the
  // button stays disabled, while 'Al' has the two needed.
  it.each([
    ['A', true],
    [' a ', true],
    ['  ', true],
    ['Al', false],
  ])('the name %j keeps the join button disabled: %s', (name, disabled) => {
    render(<GreenRoom onJoin={() => {}} joinLabel="Entrar na sala" cameraAllowed={false} />);
    fireEvent.change(nameField(), { target: { value: name } });
    expect((join() as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('joins with the name trimmed, the camera off and the microphone as switched', () => {
    const onJoin = vi.fn();
    // A phoneCamLink is passed so that the check below means something: the audio-only form leaves
    // the phone link out even when there is one.
    render(<GreenRoom onJoin={onJoin} joinLabel="Entrar na sala" cameraAllowed={false} phoneCamLink="x" />);
    expect(screen.getByText('Reunião simples — sem câmera.')).toBeTruthy();
    expect(screen.queryByText('ou usar o celular como câmera')).toBeNull();
    fireEvent.change(nameField(), { target: { value: ' Ana ' } });
    fireEvent.click(join());
    const mic = screen.getByRole('button', { name: /Microfone ligado/ });
    expect(mic.getAttribute('title')).toBe('Desligar microfone');
    fireEvent.click(mic);
    expect(screen.getByRole('button', { name: /Microfone desligado/ }).getAttribute('title')).toBe(
      'Ligar microfone',
    );
    fireEvent.click(join());
    // Comparing the whole list also proves that the microphone button did not submit the form, and
    // that the name outlives the first join.
    expect(onJoin.mock.calls).toEqual([
      [{ audioEnabled: true, videoEnabled: false, username: 'Ana' }],
      [{ audioEnabled: false, videoEnabled: false, username: 'Ana' }],
    ]);
  });

  it('starts with the given name', () => {
    render(
      <GreenRoom
        onJoin={() => {}}
        joinLabel="Entrar na sala"
        cameraAllowed={false}
        defaultName="Paulo Valente"
      />,
    );
    expect((nameField() as HTMLInputElement).value).toBe('Paulo Valente');
  });
});
