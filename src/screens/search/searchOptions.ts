// The option lists of the search criteria, each led by "All" (any). An option is one text: "MBA / Post
// Graduate" is never split at its slashes.

export const ANY = 'All';

export const casteOptions = [
  ANY,
  'Mek Samaj',
  'Pelmaru',
  'Chauhan',
  'Rathore',
  'Solanki',
  'Gautam',
  'Ormika',
  'Tarsik Samaj',
] as const;

export const maritalStatusOptions = [ANY, 'Never Married', 'Divorced', 'Awaiting Divorce', 'Widowed'] as const;

export const educationOptions = [
  ANY,
  'Engineering / B.Tech / M.Tech',
  'Doctor / MBBS / MD',
  'MBA / Post Graduate',
  'CA / CS / Finance',
  'Graduate / B.Sc / B.Com',
] as const;

export const professionOptions = [
  ANY,
  'Software Engineer',
  'Product Architect',
  'Investment Banker',
  'Chartered Accountant (CA)',
  'Doctor / Medical',
  'Research Associate',
  'Government Officer',
  'Business / Entrepreneur',
  'Teacher / Professor',
  'Other Professional',
] as const;

export const stateOptions = [
  ANY,
  'Maharashtra',
  'Madhya Pradesh',
  'Rajasthan',
  'Karnataka',
  'Gujarat',
  'Delhi NCR',
  'Uttar Pradesh',
  'International / NRI',
] as const;

export const cityOptions = [ANY, 'Pune', 'Indore', 'Bhopal', 'Bengaluru', 'Mumbai', 'Jaipur', 'Nagpur', 'Dubai'] as const;

/** The bounds of the age slider, which are also the initial range. */
export const AGE_MIN = 18;
export const AGE_MAX = 55;
