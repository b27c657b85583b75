/** The sample contacts of the contact-list demonstrations: fifty people with a ten-digit number each. */

export interface Contact {
  name: string;
  number: string;
}

const NAMES = [
  'Marissa Castillo', 'Denzel Curry', 'Miles Ferguson', 'Desiree Webster', 'Samantha Young',
  'Irene Hunter', 'Annie Ryan', 'Sasha Ho', 'Phoebe Long', 'Jimmie Barker',
  'Mia Wong', 'Levi Carpenter', 'Ray Howard', 'Carmen Harper', 'Dawn Fox',
  'vera Holmes', 'Ernest Greene', 'Gavin Ortiz', 'Teresa Perry', 'Owen Lane',
  'Nina Walsh', 'Hugo Pierce', 'Lena Moss', 'Felix Stone', 'Ivy Grant',
  'Oscar Reed', 'Ruby Hale', 'Caleb Ward', 'Nora Black', 'Eli Burke',
  'Hazel Cole', 'Jonah Price', 'Clara Dunn', 'Silas Hart', 'Maya Lowe',
  'Theo Banks', 'Lucy Rhodes', 'Ezra Knight', 'Alice Frost', 'Miles Quinn',
  'Stella Page', 'Leo Marsh', 'Ada Finch', 'Jude Rowe', 'Iris Vaughn',
  'Axel Booth', 'Rose Hayes', 'Kai Doyle', 'Zoe Cross', 'Finn Keller',
];

export const CONTACTS: readonly Contact[] = NAMES.map((name, i) => ({name, number: String(5550100000 + i * 7919)}));

/** The letter in a contact's circle: the first of the name, upper-cased. */
export function initialOf(name: string): string {
  return name.slice(0, 1).toUpperCase();
}
