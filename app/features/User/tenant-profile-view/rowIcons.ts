import biography from './pictures/biography.png';
import birthday from './pictures/birthday.png';
import language from './pictures/language.png';
import linkedIn from './pictures/linkedin.png';
import pets from './pictures/pets.png';
import salary from './pictures/salary.png';
import work from './pictures/work.png';

/** The small pictures before the labels of a profile's rows. */
export const rowIcons = { biography, birthday, language, linkedIn, pets, salary, work } as const;
