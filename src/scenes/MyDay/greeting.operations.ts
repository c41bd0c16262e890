/*
 * Fetches a random quote and saves or unsaves one by id. Both mutations return the quote's id
 * beside its saved flag, which lets Apollo's cache match the quote.
 */
import { graphql } from '@/common/graphql/registry';

export const RandomQuoteQuery = graphql(`
  query RandomQuote {
    randomQuote {
      id
      quote
      author
      saved
    }
  }
`);

export const SaveQuoteMutation = graphql(`
  mutation SaveQuote($quoteId: Int!) {
    saveQuote(quoteId: $quoteId) {
      success
      inspirationalQuote {
        id
        saved
      }
    }
  }
`);

export const UnSaveQuoteMutation = graphql(`
  mutation UnSaveQuote($quoteId: Int!) {
    unSaveQuote(quoteId: $quoteId) {
      success
      inspirationalQuote {
        id
        saved
      }
    }
  }
`);
