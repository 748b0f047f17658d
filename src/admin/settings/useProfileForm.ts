/*
 * Holds the state of the profile form and the actions that load, edit and save it, and also signs
 * the user out everywhere. The user record fills the form, edits stay local, and a save sends the
 * form to the server first and then writes the portfolio images to this browser. Messages from
 * picking and saving share one error text; signing out has its own.
 */
import { useEffect, useRef, useState } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { pageLocation } from '../../core/shell/pageLocation';
import { getStoredUser } from '../../core/session/storedUser';
import { clearAuth } from '../../core/session/clearAuth';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { readFileAsDataUrl } from '../../core/widgets/imageFile';
import { imageRefusal, type ImageRefusal } from './settingsImage';
import {
  EMPTY_PROFILE,
  MAX_PORTFOLIO_IMAGES,
  addArea,
  formFromUser,
  profileBody,
  readPortfolio,
  writePortfolio,
  type ProfileForm,
} from './profileModel';
import { useFlag } from './useFlag';
import { paths } from '../../core/shell/paths';

export function useProfileForm() {
  const t = useT();
  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE);
  const [portfolio, setPortfolio] = useState<string[]>([]);
  const [userId, setUserId] = useState<string | null>(null);
  const [areaText, setAreaText] = useState('');
  const [error, setError] = useState('');
  const [loggingOut, setLoggingOut] = useState(false);
  const saved = useFlag(2200);
  // Mirrors the portfolio on each render, so that addImages can count the images without relying
  // on the list its closure captured.
  const held = useRef<string[]>([]);
  held.current = portfolio;

  // the stored user fills the form at once, the server's copy when it comes; a failure keeps the stored one
  const me = useRead('profile-me', () => api.me()).data;
  // The lazy initialiser reads the stored user once per mount, which keeps the object the same
  // between renders and the effect below from running again because of it.
  const [stored] = useState(() => getStoredUser());
  const user = me ?? stored;
  useEffect(() => {
    if (!user) return;
    setUserId(user.id ?? null);
    setForm(formFromUser(user));
    const kept = user.id ? readPortfolio(user.id) : null;
    // When nothing readable is stored, the images on screen are left as they are; a longer stored
    // list is cut to the maximum.
    if (kept) setPortfolio(kept.slice(0, MAX_PORTFOLIO_IMAGES));
  }, [user]);

  const refusalMessage = (r: ImageRefusal) => t(r.key, { name: r.name });
  const update = (fields: Partial<ProfileForm>) => setForm((f) => ({ ...f, ...fields }));

  const pickPhoto = async (file: File | undefined) => {
    setError('');
    if (!file) return;
    const refusal = imageRefusal(file);
    if (refusal) return setError(refusalMessage(refusal));
    try {
      const url = await readFileAsDataUrl(file);
      // The merge works on the form as it is when the file has been read, so fields typed during
      // the read are kept.
      update({ photo: url });
    } catch (e) {
      setError(failureText(e, t('Não foi possível salvar o perfil.')));
    }
  };

  const addImages = (files: File[]) => {
    setError('');
    if (files.length === 0) return;
    const room = MAX_PORTFOLIO_IMAGES - held.current.length;
    if (room <= 0)
      return setError(t('Máximo de {max} imagens no portfólio interno.', { max: MAX_PORTFOLIO_IMAGES }));
    // With six images held and four files picked, room is 2 and only the first two files are
    // looked at. A refused file uses up its place, but does not stop the ones after it.
    for (const file of files.slice(0, room)) {
      const refusal = imageRefusal(file);
      if (refusal) {
        setError(refusalMessage(refusal));
        continue;
      }
      readFileAsDataUrl(file)
        .then((url) => setPortfolio((list) => (list.length >= MAX_PORTFOLIO_IMAGES ? list : [...list, url])))
        .catch(() => {
          /* an unreadable file is simply not added */
        });
    }
  };

  const removeImage = (index: number) => setPortfolio((list) => list.filter((_, i) => i !== index));

  // The input is emptied even when addArea adds nothing, as for a blank or repeated area.
  const commitArea = (text: string) => {
    update({ areas: addArea(form.areas, text) });
    setAreaText('');
  };

  const saveFailed = t('Não foi possível salvar o perfil.');
  const saveAction = useAction(() => api.updateProfile(profileBody(form)), saveFailed);
  const save = async () => {
    setError('');
    saved.hide();
    const done = await saveAction.run();
    if (!done.ok) {
      // A run can end without success and without an error value; then no message is shown.
      if (done.error) setError(failureText(done.error, saveFailed));
      return;
    }
    // Reached only after the server took the profile, so a full browser storage still counts as
    // saved and adds its own message. Without a user id there is no key to write under, and the
    // step is passed over.
    const kept = userId ? writePortfolio(userId, portfolio) : true;
    saved.show();
    if (!kept) {
      setError(t('O portfólio interno não coube neste navegador — remova imagens e salve de novo.'));
    }
  };

  const [logoutError, setLogoutError] = useState('');
  const logoutEverywhere = async () => {
    if (
      !window.confirm(
        t('Sair de TODOS os dispositivos? Você (e qualquer outra sessão sua) precisará entrar de novo.'),
      )
    )
      return;
    setLogoutError('');
    // stays on after success, until the sign-in page has replaced this one
    setLoggingOut(true);
    try {
      await api.logoutAllDevices();
    } catch (e) {
      // the other sessions may still be open: say so and keep this one
      setLogoutError(failureText(e, t('Não foi possível encerrar as sessões. Tente de novo.')));
      setLoggingOut(false);
      return;
    }
    // The local session is dropped only after the server has ended the others; on a failure the
    // return above keeps the user signed in.
    clearAuth();
    pageLocation.assign(paths.login);
  };

  return {
    form,
    update,
    portfolio,
    areaText,
    setAreaText,
    commitArea,
    error,
    saving: saveAction.busy,
    saved: saved.on,
    loggingOut,
    logoutError,
    pickPhoto,
    addImages,
    removeImage,
    save,
    logoutEverywhere,
  };
}
