// JSON:API documents as the server sends them; the store keeps some of them whole.

export type Id = string | number;

export type ResourceRef = { id: string; type: string };

export type Relationship = { data?: ResourceRef | ResourceRef[] | null };

export type JsonApiRecord<A = Record<string, any>> = {
  id: string;
  type: string;
  attributes: A;
  relationships?: Record<string, Relationship | undefined>;
};

export type ListMeta = { last_page?: number; total?: number; [key: string]: unknown };

export type JsonApiDocument<A = Record<string, any>> = {
  data: JsonApiRecord<A>;
  included?: JsonApiRecord[];
  meta?: ListMeta;
};

export type JsonApiList<A = Record<string, any>> = {
  data: JsonApiRecord<A>[];
  included?: JsonApiRecord[];
  meta?: ListMeta;
};
