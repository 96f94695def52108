import { type FlagRecord } from '../demo/demoData.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody, formBodySchema } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';

// A key starting with a letter can never be "__proto__".
const keyName = { type: 'string', pattern: '^[a-z][a-z0-9_]*$' } as const;

const createSchema = formBodySchema({
  type: 'object',
  required: ['key_name', 'key_value'],
  properties: { key_name: keyName, key_value: { type: 'string' } },
});

const deleteSchema = formBodySchema({
  type: 'object',
  required: ['key_name', 'id'],
  properties: { key_name: keyName, id: { type: 'string', minLength: 1 } },
});

/** The signed-in user's flags: small key-value records that remember one-time choices. */
export const flagRoutes: RouteModule = (app, { demo }) => {
  const flagsOf = (cookies: Record<string, string | undefined>): Record<string, FlagRecord> => {
    const userId = demo.sessions[requireSignedIn(cookies)].id;
    return (demo.userFlags[userId] ??= {});
  };

  const nextFlagId = (): string => {
    const ids = Object.values(demo.userFlags).flatMap((flags) =>
      Object.values(flags).map((f) => Number(f.id)),
    );
    return String(Math.max(800, ...ids) + 1);
  };

  app.get('/flags/users', async (request) => flagsOf(request.cookies));

  // Setting a flag that exists changes its value and keeps its id.
  app.put<{ Body: FormBody<Omit<FlagRecord, 'id'>> }>(
    '/flags/users',
    { schema: createSchema },
    async (request) => {
      const flags = flagsOf(request.cookies);
      const { key_name, key_value } = request.body.body;
      const id = Object.hasOwn(flags, key_name) ? flags[key_name]?.id : undefined;
      const flag: FlagRecord = { id: id ?? nextFlagId(), key_name, key_value };
      flags[key_name] = flag;
      return { [key_name]: flag };
    },
  );

  app.delete<{ Body: FormBody<Pick<FlagRecord, 'id' | 'key_name'>> }>(
    '/flags/users',
    { schema: deleteSchema },
    async (request) => {
      const flags = flagsOf(request.cookies);
      const { key_name, id } = request.body.body;
      if (!Object.hasOwn(flags, key_name) || flags[key_name]?.id !== id) {
        throw new ApiError(404, { message: `No flag ${key_name} with id ${id}.` });
      }
      delete flags[key_name];
      return { id };
    },
  );
};
