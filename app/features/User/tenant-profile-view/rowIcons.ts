import address from './pictures/address.png';
import biography from './pictures/biography.png';
import birthday from './pictures/birthday.png';
import emergency from './pictures/emergency.png';
import id from './pictures/id.png';
import insurance from './pictures/insurance.png';
import language from './pictures/language.png';
import linkedIn from './pictures/linkedin.png';
import pets from './pictures/pets.png';
import reference from './pictures/reference.png';
import roommate from './pictures/roommate.png';
import salary from './pictures/salary.png';
import score from './pictures/score.png';
import vehicle from './pictures/vehicle.png';
import work from './pictures/work.png';

/** The small pictures before the labels of a profile's rows and field groups. */
export const rowIcons = {
  address,
  biography,
  birthday,
  emergency,
  id,
  insurance,
  language,
  linkedIn,
  pets,
  reference,
  roommate,
  salary,
  score,
  vehicle,
  work,
} as const;
