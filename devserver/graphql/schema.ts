import { buildSchema } from 'graphql';

/** Extend the type definitions and add a resolver with the same name to `rootValue`. */
export const schema = buildSchema(`
  type Query {
    apiVersion: String
  }
`);

export const rootValue = {
  apiVersion: () => '1',
};
