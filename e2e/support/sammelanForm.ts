import type { TypedField } from './faults';

/** What a family types into every mandatory field of the Sammelan form, for a candidate of that name. */
export function sammelanCandidate(name: string, city = 'Indore'): readonly TypedField[] {
  return [
    { name: 'Candidate Full Name *', value: name },
    { name: 'Date of Birth (DD/MM/YYYY) *', value: '12/04/1999' },
    { name: 'Gotra *', value: 'Bharadwaj' },
    { name: 'Highest Education *', value: 'B.Com' },
    { name: 'Profession / Occupation *', value: 'Accountant' },
    { name: 'Current City *', value: city },
    { name: 'State *', value: 'Madhya Pradesh' },
    { name: 'Guardian / Mobile Number *', value: '9812300045' },
    { name: 'Attendees *', value: '2' },
  ];
}
