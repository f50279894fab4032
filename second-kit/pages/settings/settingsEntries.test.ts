/*
 * Checks the two functions that decide which settings rows are shown and what pressing one does,
 * with plain values and no rendering. Both tables compare whole results, so the order of the rows
 * counts too.
 */
import { describe, expect, it } from 'vitest';
import { SettingsItemEnum as E } from '../../utils/settings';
import { entryAction, shownEntries } from './settingsEntries';

const PRIVACY = { key: 'privacy', content: 'https://legal.korvan.example/privacy' };
const TERMS = { key: 'terms', content: 'The terms.' };

describe('the settings entries', () => {
  // In the duplicate case the host lists terms itself, so both terms texts are dropped and privacy
  // alone is added after the host's two entries.
  it.each([
    ['no legal texts', [E.MYPROFILE], [], false, [E.MYPROFILE]],
    ['other kinds only', [E.FAQ], [{ key: 'sales', content: '' }], false, [E.FAQ]],
    ['legal texts in the server\'s order', [E.FAQ], [PRIVACY, TERMS], false, [E.FAQ, E.PRIVACY, E.TERMS]],
    ['a legal entry the host lists already', [E.TERMS, E.FAQ], [PRIVACY, TERMS, TERMS], false, [E.TERMS, E.FAQ, E.PRIVACY]],
    ['a Facebook account', [E.MYPROFILE, E.CHANGEPASSWORD], [], true, [E.MYPROFILE]],
  ])('%s', (_name, list, legals, isFacebook, shown) => {
    expect(shownEntries(list, legals, isFacebook)).toEqual(shown);
  });

  // Terms pressed while only the privacy text is known still opens the legal page, but without
  // parameters. Entries with no route, legal kind or system setting end in the "wip" action.
  it.each([
    [E.MYPROFILE, [], { kind: 'navigate', path: '/profile/changeprofile' }],
    [E.MULTIENVIRONMENT, [], { kind: 'navigate', path: '/profile/multienv' }],
    [E.PRIVACY, [PRIVACY], { kind: 'navigate', path: '/profile/legals', parameters: { title: 'privacy', description: PRIVACY.content } }],
    [E.TERMS, [PRIVACY], { kind: 'navigate', path: '/profile/legals', parameters: undefined }],
    [E.NOTIFICATION, [], { kind: 'systemSettings' }],
    [E.SETTINGS, [], { kind: 'systemSettings' }],
    [E.DOUBLEAUTH, [], { kind: 'wip', title: '23.title.wip', description: '23.title.wip.desc' }],
  ])('entry %s acts', (entry, legals, action) => {
    expect(entryAction(entry, legals)).toEqual(action);
  });
});
