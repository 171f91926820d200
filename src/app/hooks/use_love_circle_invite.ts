import { useState } from 'react';

import { AuthCountry } from '@/data/models/auth_country';
import type { ChildBaseModel } from '@/data/models/child_base_model';
import { contactsPlatform } from '@/platform/contacts';
import { APIError } from '@/utils/api_error';
import { useRequestGuard } from '@/utils/hooks/use_request_guard';
import { contactPhoneNumber } from '@/utils/input/contact_phone_number';
import { FormValidators } from '@/utils/input/form_validators';
import { ValidationError } from '@/utils/input/validation_error';
import { FailureSignal } from '../bloc/failure_signal';
import { LoveCircleService } from '../services/love_circle_service';
import { shareText } from '../services/share_text';

export const loveCircleInviteSubject = 'Invitation to Pimlo Parents App';

/** The invitation always names the child by the full name. */
export const loveCircleInviteText = (childFullName: string, link: string) =>
  `I just added you to ${childFullName}'s Love Circle on the Pimlo Parents App! Download the app and login to view the developmental stage of ${childFullName} and more! Signup here - ${link}`;

export interface LoveCircleInviteOptions {
  child: ChildBaseModel;
  /** Reloads the screen's list. */
  reload: () => void;
  /** Closes the invite sheet. */
  close: () => void;
}

/** The invite sheet's form: validation, one invitation per tap, the share and the contact pick. */
export function useLoveCircleInvite({ child, reload, close }: LoveCircleInviteOptions) {
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<AuthCountry>(
    () => AuthCountry.availableCountries[0] ?? new AuthCountry('India', '🇮🇳', '+91'),
  );
  const [relation, setRelation] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<Readonly<Record<string, string>>>({});
  const request = useRequestGuard();
  const [failures] = useState(() => new FailureSignal());

  const invite = async () => {
    if (request.running()) return;
    const invalid = ValidationError.thrownBy(() =>
      FormValidators.validateAddToLoveCircle(phone, relation),
    );
    if (invalid || relation === null) {
      setFieldErrors(invalid?.fieldErrors ?? {});
      setNotice(invalid?.fieldErrors.phoneNumber ?? null);
      return;
    }
    setFieldErrors({});
    setNotice(null);
    request.begin();
    let link: string;
    try {
      ({ link } = await LoveCircleService.tryInviteUser(
        child.uuid,
        country.code,
        `${country.code}${phone}`,
        relation,
      ));
    } catch (error) {
      setNotice(error instanceof APIError ? error.message : 'Some error occured');
      request.end();
      return;
    }
    // The person is invited now: whatever the share does, the sheet closes, so a retry never
    // invites them twice.
    let shareFailure: string | undefined;
    try {
      await shareText(loveCircleInviteText(child.fullName, link), loveCircleInviteSubject);
    } catch {
      // A browser's or the system's own wording is not for the parent.
      shareFailure = 'Some error occured';
    }
    request.end();
    // Before the sheet goes, while its snack bar still listens.
    if (shareFailure !== undefined) failures.signalText(shareFailure);
    reload();
    close();
  };

  const pickContact = async () => {
    const number = await contactsPlatform.pickPhoneNumber();
    if (number === undefined) return;
    if (number === null) {
      failures.signalText("Can't fetch phone number");
      return;
    }
    const picked = contactPhoneNumber(number, AuthCountry.availableCountries);
    if (picked.country) setCountry(picked.country);
    setPhone(picked.digits);
  };

  return {
    failures,
    phone,
    setPhone,
    country,
    setCountry,
    relation,
    setRelation,
    notice,
    fieldErrors,
    busy: request.busy,
    canPickContact: contactsPlatform.canPick,
    invite,
    pickContact,
  };
}
