// Word lists for generated members. Names and places are ordinary Indian ones;
// no real person is meant.

export const MALE_NAMES = [
  'Aarav', 'Aditya', 'Ajay', 'Akash', 'Amit', 'Anand', 'Aniket', 'Ankit', 'Arjun', 'Ashish', 'Chetan', 'Deepak',
  'Dev', 'Gaurav', 'Harsh', 'Hemant', 'Kunal', 'Manish', 'Mayur', 'Mohit', 'Nikhil', 'Nilesh', 'Omkar', 'Pankaj',
  'Pranav', 'Prashant', 'Rahul', 'Rajat', 'Rohan', 'Sachin', 'Sagar', 'Sandeep', 'Saurabh', 'Shubham', 'Siddharth',
  'Sumit', 'Tushar', 'Varun', 'Vikas', 'Vishal', 'Yash',
];

/**
 * Swap-in for the male list when a first name has to match a gender. The two differ in length, 41
 * against 37, so take the bound from the list in use: index 40 is valid there and undefined here.
 */
export const FEMALE_NAMES = [
  'Aarti', 'Aishwarya', 'Ananya', 'Anjali', 'Ankita', 'Apurva', 'Bhavna', 'Deepika', 'Divya', 'Gauri', 'Isha',
  'Jyoti', 'Kavya', 'Komal', 'Madhuri', 'Manasi', 'Meera', 'Neha', 'Nikita', 'Pallavi', 'Pooja', 'Prachi', 'Priya',
  'Rashmi', 'Ritu', 'Sakshi', 'Sayali', 'Shivani', 'Shraddha', 'Shruti', 'Sneha', 'Sonali', 'Swati', 'Tanvi',
  'Trupti', 'Vaishnavi', 'Varsha',
];

/**
 * One list serves both genders. Its 20 entries give 820 full names with the 41 male names and 740
 * with the 37 female ones, so repeats stay possible in a random draw.
 */
export const SURNAMES = [
  'Bhandari', 'Chaudhari', 'Deshmukh', 'Gaikwad', 'Jadhav', 'Joshi', 'Kale', 'Kulkarni', 'Mahajan', 'Mane',
  'Nagar', 'Patil', 'Pawar', 'Rathod', 'Sable', 'Shinde', 'Solanki', 'Thakur', 'Verma', 'Wagh',
];

/**
 * Each pair is city first, then state. Keep them together, since picking the two separately could
 * put Pune in Gujarat. Listing more cities for a state gives it more weight in an even draw: 6 of
 * the 21 pairs are in Madhya Pradesh.
 */
export const CITIES: readonly (readonly [string, string])[] = [
  ['Indore', 'Madhya Pradesh'], ['Bhopal', 'Madhya Pradesh'], ['Ujjain', 'Madhya Pradesh'],
  ['Gwalior', 'Madhya Pradesh'], ['Jabalpur', 'Madhya Pradesh'], ['Dewas', 'Madhya Pradesh'],
  ['Pune', 'Maharashtra'], ['Mumbai', 'Maharashtra'], ['Nagpur', 'Maharashtra'], ['Nashik', 'Maharashtra'],
  ['Aurangabad', 'Maharashtra'], ['Jaipur', 'Rajasthan'], ['Kota', 'Rajasthan'], ['Udaipur', 'Rajasthan'],
  ['Ahmedabad', 'Gujarat'], ['Surat', 'Gujarat'], ['Vadodara', 'Gujarat'], ['Raipur', 'Chhattisgarh'],
  ['Delhi', 'Delhi'], ['Bengaluru', 'Karnataka'], ['Hyderabad', 'Telangana'],
];

/**
 * Same order as the pairs above with the country added third. City states repeat their name so
 * that no slot is empty.
 */
export const ABROAD: readonly (readonly [string, string, string])[] = [
  ['Toronto', 'Ontario', 'Canada'], ['Dubai', 'Dubai', 'United Arab Emirates'], ['London', 'England', 'United Kingdom'],
  ['San Jose', 'California', 'USA'], ['Sydney', 'New South Wales', 'Australia'], ['Singapore', 'Singapore', 'Singapore'],
];

export const GOTRAS = ['Kashyap', 'Bharadwaj', 'Vashishtha', 'Gautam', 'Atri', 'Vatsa', 'Shandilya', 'Kaushik', 'Garg', 'Parashar', 'Jamadagni', 'Agastya'];
export const DEVAKS = ['Kadamba', 'Panchpallav', 'Umbar', 'Surya', 'Mor Pankh', 'Vad', 'Pimpal', 'Shankh'];
/**
 * The twelve signs in zodiac order, from Mesh to Meen.
 */
export const RASHIS = ['Mesh', 'Vrishabh', 'Mithun', 'Kark', 'Simha', 'Kanya', 'Tula', 'Vrishchik', 'Dhanu', 'Makar', 'Kumbh', 'Meen'];
/**
 * All 27 lunar mansions in their traditional order. Nothing here ties an entry to a sign in the
 * list above, so separate draws can give a pair that no real horoscope has.
 */
export const NAKSHATRAS = [
  'Ashwini', 'Bharani', 'Krittika', 'Rohini', 'Mrigashira', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha', 'Magha',
  'Purva Phalguni', 'Uttara Phalguni', 'Hasta', 'Chitra', 'Swati', 'Vishakha', 'Anuradha', 'Jyeshtha', 'Mula',
  'Purva Ashadha', 'Uttara Ashadha', 'Shravana', 'Dhanishta', 'Shatabhisha', 'Purva Bhadrapada',
  'Uttara Bhadrapada', 'Revati',
];
export const GANS = ['Dev', 'Manushya', 'Rakshas'];
export const NADIS = ['Aadi', 'Madhya', 'Antya'];

export const EDUCATIONS = [
  'B.E.', 'B.Tech', 'M.Tech', 'MBA', 'B.Com', 'M.Com', 'CA', 'MBBS', 'MD', 'B.Sc', 'M.Sc', 'BCA', 'MCA', 'B.A.',
  'M.A.', 'LLB', 'Ph.D', 'Diploma', 'B.Pharm', 'B.Ed',
];
export const PROFESSIONS = [
  'Software Engineer', 'Doctor', 'Teacher', 'Chartered Accountant', 'Bank Officer', 'Government Service',
  'Business Owner', 'Civil Engineer', 'Lawyer', 'Pharmacist', 'Architect', 'Professor', 'Data Analyst', 'Nurse',
  'Sales Manager', 'Mechanical Engineer', 'HR Manager', 'Designer', 'Farmer', 'Police Officer',
];
/**
 * Kinds of employer, not names; the names are in the next list, which also holds entries for
 * people who work for themselves.
 */
export const EMPLOYERS = ['Private Company', 'Government', 'Business', 'Self Employed', 'Public Sector'];
export const COMPANIES = [
  'Infosys', 'TCS', 'State Bank of India', 'Wipro', 'Tech Mahindra', 'MP Electricity Board', 'Apollo Hospitals',
  'Larsen & Toubro', 'HDFC Bank', 'Own practice', 'Family business', 'Indian Railways',
];
/**
 * Bands run from low to high in lakh rupees per annum and share their end points, so 6 lakh fits
 * both the second and the third.
 */
export const INCOMES = ['2-4 LPA', '4-6 LPA', '6-10 LPA', '10-15 LPA', '15-25 LPA', '25+ LPA'];
export const PARENT_OCCUPATIONS = ['Retired Government Officer', 'Business', 'Farmer', 'Teacher', 'Homemaker', 'Doctor', 'Bank Employee', 'Retired'];
export const FAMILY_TYPES = ['Nuclear Family', 'Joint Family'];
export const FAMILY_VALUES = ['Traditional', 'Moderate', 'Liberal'];
export const FAMILY_STATUSES = ['Middle Class', 'Upper Middle Class', 'Rich', 'Affluent'];
export const BODY_TYPES = ['Slim', 'Average', 'Athletic', 'Heavy'];
export const COMPLEXIONS = ['Very Fair', 'Fair', 'Wheatish', 'Dusky'];
export const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'];
/**
 * The repeats are weights: in an even draw 3 of 6 entries, or half, give Vegetarian.
 */
export const DIETS = ['Vegetarian', 'Vegetarian', 'Vegetarian', 'Eggetarian', 'Non-Vegetarian', 'Jain'];
/**
 * Hindi is listed twice for the same reason, which gives it 2 chances in 6.
 */
export const MOTHER_TONGUES = ['Hindi', 'Hindi', 'Marathi', 'Malvi', 'Gujarati', 'Rajasthani'];
export const DISABILITIES = ['Partial hearing loss', 'Low vision', 'Polio (left leg)', 'Speech impairment'];
export const INTERESTS = ['reading', 'travel', 'classical music', 'cooking', 'cricket', 'yoga', 'photography', 'gardening', 'trekking', 'painting'];

/**
 * January is at index 0, matching the zero-based month of a JavaScript Date, so index 2 is March.
 */
export const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
];
