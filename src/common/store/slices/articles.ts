// Which articles the member has opened.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const initialState = {
  accountTypes: false,
  behavioralHealth: false,
  briselTexas: false,
  blog: false,
  harmReduction: false,
  stateByStateResources: false,
  kdl101: false,
  seeAllArticles: false,
};
export type ArticlesState = typeof initialState;
export type ArticleName = keyof ArticlesState;

const articlesSlice = createSlice({
  name: 'articles',
  initialState,
  reducers: {
    markArticleSeen(state, action: PayloadAction<ArticleName>) {
      // The see-all card is no article of its own and leaves every flag as it was.
      if (action.payload === 'seeAllArticles') return;
      state[action.payload] = true;
    },
  },
});

export const { markArticleSeen } = articlesSlice.actions;
export default articlesSlice.reducer;
