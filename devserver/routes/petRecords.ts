import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import { type FileRecord, nextProfileId, type PetRecord } from '../demo/demoProfiles.ts';
import { checkedPicture } from './avatarFiles.ts';
import { ApiError } from './errors.ts';
import { UPLOAD_KEY_PREFIX, uploadsOf } from './uploadedMedia.ts';

const PET_SIZES = ['small', 'medium', 'large'];
const TEXT_FIELDS = ['name', 'type', 'breed'] as const;

const filledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The fields a pet body lacks or gets wrong, as the back end reports them. */
function petFieldErrors(body: Record<string, unknown>): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const name of TEXT_FIELDS) if (!filledText(body[name])) fields[name] = `${name}:required`;
  if (typeof body.birth_year !== 'number' || !Number.isFinite(body.birth_year))
    fields.birth_year = 'birth_year:required';
  if (!PET_SIZES.includes(String(body.size))) fields.size = 'size:invalid';
  return fields;
}

/** The pet a body describes; a 422 naming each missing or wrong field. */
export function checkedPet(id: string, session: SessionRecord, body: Record<string, unknown>): PetRecord {
  const fields = petFieldErrors(body);
  if (Object.keys(fields).length > 0)
    throw new ApiError(422, { message: 'Please complete the pet.', fields });
  return {
    id,
    user_id: session.id,
    name: String(body.name).trim(),
    type: String(body.type).trim(),
    breed: String(body.breed).trim(),
    birth_year: Number(body.birth_year),
    size: String(body.size),
  };
}

/** A sent photo's kind, checked before anything is stored; none when no photo came and none is needed. */
export function checkedPetPhoto(photo: Buffer | undefined, required: boolean): string | undefined {
  if (!required && !photo?.length) return undefined;
  return checkedPicture(photo);
}

/**
 * Keeps a checked photo as the pet's newest file, its bytes under a key of its own so that the
 * image server shows it; answers the pet's files.
 */
export function keepPetPhoto(
  demo: DemoData,
  petId: string,
  photo: Buffer | undefined,
  type: string | undefined,
): Record<string, FileRecord> {
  const pictures = (demo.profiles.files.user_pet[petId] ??= {});
  if (!photo || !type) return pictures;
  const id = nextProfileId(demo.profiles);
  const key = `${UPLOAD_KEY_PREFIX}pets/${petId}/${id}.${type.slice('image/'.length)}`;
  uploadsOf(demo).keep(key, photo, type);
  pictures[id] = { id, reference_type: 'user_pet', reference_id: petId, tag: 'pet_avatar', aws_s3_key: key };
  return pictures;
}
