import type { Address, AddressBody } from '@lumaro/core';
import { latLng, type LatLng } from '@lumaro/maps';
import type { Placemark } from '../../platform/geolocation';
import { locationTexts } from './texts/location-texts';

/** The labels the form offers; an address saved elsewhere may carry another, kept as it is. */
export const addressLabels = ['HOME', 'WORK', 'OTHER'] as const;

/** The texts of the form's fields as typed. */
export interface AddressTexts {
  readonly line1: string;
  readonly line2: string;
  readonly landmark: string;
  readonly city: string;
  readonly state: string;
  readonly pincode: string;
  readonly name: string;
  readonly phone: string;
}

export type AddressErrors = Partial<Record<keyof AddressTexts, string>>;

const phonePrefix = '+91';

/** Keeps the digits of what was typed or pasted, no more than `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}

export function textsOf(address: Address | null, defaultState: string): AddressTexts {
  if (!address) {
    return { line1: '', line2: '', landmark: '', city: '', state: defaultState, pincode: '', name: '', phone: '' };
  }
  return {
    line1: address.line1,
    line2: address.line2 ?? '',
    landmark: address.landmark ?? '',
    city: address.city,
    state: address.state,
    pincode: address.pincode,
    name: address.name ?? '',
    phone: (address.phone ?? '').replace(phonePrefix, ''),
  };
}

export function pointOf(address: Address | null): LatLng | null {
  return address ? latLng(address.lat, address.lng) : null;
}

/** The messages to show under the fields; empty when the address may be saved. */
export function validate(t: AddressTexts): AddressErrors {
  const errors: { -readonly [K in keyof AddressTexts]?: string } = {};
  for (const key of ['line1', 'city', 'state'] as const) if (t[key].trim() === '') errors[key] = locationTexts.t('form.required');
  if (t.pincode.length !== 6) errors.pincode = locationTexts.t('form.sixDigits');
  return errors;
}

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

export function bodyOf(label: string, t: AddressTexts, point: LatLng): AddressBody {
  const phone = t.phone.trim();
  return {
    label,
    name: orNull(t.name),
    phone: phone === '' ? null : `${phonePrefix}${phone}`,
    line1: t.line1.trim(),
    line2: orNull(t.line2),
    landmark: orNull(t.landmark),
    city: t.city.trim(),
    state: t.state.trim(),
    pincode: t.pincode.trim(),
    lat: point.latitude,
    lng: point.longitude,
  };
}

const known = (part: string | null): part is string => part !== null && part !== '';

/**
 * What reverse geocoding adds: the area only into an empty field, while city, state and pincode follow
 * the newest point. The shopper's own lines, landmark and receiver are never touched.
 */
/** A placemark as one line, street to postcode; empty when the geocoder knew none of it. */
export function placeText(place: Placemark): string {
  return [place.thoroughfare, place.subLocality, place.locality, place.postalCode].filter(known).join(', ');
}

export function withPlacemark(t: AddressTexts, place: Placemark): AddressTexts {
  const area = [place.subLocality, place.thoroughfare].filter(known).join(', ');
  return {
    ...t,
    line2: t.line2 === '' ? area : t.line2,
    city: known(place.locality) ? place.locality : t.city,
    state: known(place.administrativeArea) ? place.administrativeArea : t.state,
    pincode: known(place.postalCode) ? place.postalCode : t.pincode,
  };
}
