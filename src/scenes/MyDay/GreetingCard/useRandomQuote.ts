// The quote of the greeting card. The server chooses it; the logged-in check asks for the same
// field at every start, so the card usually finds it in the cache.
import { useQuery } from '@apollo/client/react';

import { RandomQuoteQuery } from '../greeting.operations';

export interface RandomQuote {
  id?: number;
  quote?: string;
  author?: string;
  saved?: boolean;
}

export function useRandomQuote(): RandomQuote {
  const { data } = useQuery(RandomQuoteQuery);
  const quote = data?.randomQuote;
  if (!quote) return {};
  return { id: quote.id, quote: quote.quote, author: quote.author ?? undefined, saved: quote.saved };
}
