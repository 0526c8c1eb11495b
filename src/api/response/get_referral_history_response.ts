/** One page of the friends who signed up with the user's referral code ("/eshop/get_referral_history"). */
import { BACKEND_DATE_TIMES, readWallClock, writeDate } from '../../utils/dates';
import { defineModel, t, type Infer } from '../json/schema';
import { anyFields, envelope, initialOf, textOf } from './eshop_common';
import { shownAsIs, type ShownText } from '../../language/shown_text';
import { tr } from '../../language/language';

export const RefDataBean = defineModel(
  'RefDataBean',
  anyFields('id_sponsor', 'firstname', 'lastname', 'email', 'credits', 'date_used'),
);
export type RefDataBean = Infer<typeof RefDataBean>;

const DataBean = defineModel('DataBean', { result: t.list(RefDataBean) });
type DataBean = Infer<typeof DataBean>;

export const GetReferralHistoryResponse = defineModel('GetReferralHistoryResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type GetReferralHistoryResponse = Infer<typeof GetReferralHistoryResponse>;

/**
 * The friend's initials: the first letter of "firstname" and of "lastname" in capitals; when "lastname"
 * starts with a blank, its second character stands in.
 */
export function referralInitials(friend: RefDataBean): ShownText {
  const last = Array.from(textOf(friend.lastname));
  const second = last[0] === ' ' ? (last[1] ?? '') : (last[0] ?? '');
  return shownAsIs(initialOf(friend.firstname) + second.toUpperCase());
}

/** "Aina Rahim used your referral code"; a name the answer lacks is left out ("A friend used …" without either). */
export function referralLine(friend: RefDataBean): ShownText {
  const name = [textOf(friend.firstname), textOf(friend.lastname).trim()].filter((n) => n !== '').join(' ');
  return name === '' ? tr('referral_friend_used_code') : tr('referral_used_code', [shownAsIs(name)]);
}

/** One "My Invite" slot of the share-and-earn page: a friend's letter and credits, or "Invite". */
type InviteSlot = { kind: 'friend'; letter: string; credits: string } | { kind: 'invite'; label: 'Invite' };

const INVITE_SLOTS = 5;

/** The five slots filled from the first friends, in order; the rest invite. */
export function inviteSlots(data: DataBean | undefined): InviteSlot[] {
  const friends = data?.result ?? [];
  return Array.from({ length: INVITE_SLOTS }, (_, i): InviteSlot => {
    const f = friends[i];
    return f
      ? { kind: 'friend', letter: initialOf(f.firstname), credits: textOf(f.credits) }
      : { kind: 'invite', label: 'Invite' };
  });
}

/**
 * "2026-11-02 14:05:09" as "02/11/2026 02:05 PM"; a text of another form, or a day or time that does not
 * exist, is shown as sent.
 */
export function referralDate(dateUsed: unknown): ShownText {
  const s = textOf(dateUsed);
  const read = readWallClock(s.trim(), BACKEND_DATE_TIMES);
  return read ? shownAsIs(`${writeDate(read.day, 'dd/MM/yyyy')} ${writeDate(read.time, 'hh:mm a')}`) : s;
}
