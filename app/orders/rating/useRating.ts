/*
 * Turns an order into rating cards and their state, and posts ratings and skips for them. A new
 * order record is taken over during render; after that the state changes when a post succeeds.
 * `submitRating` fits both callbacks of the slider, and the returned ref must be attached to its
 * list for the move to the second card to work.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { env } from '@/shell/config/env';
import { toastFailure } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import type { Order } from '@/orders/records';
import type { RatingCallback } from './RatingSlider';
import {
  addRating,
  ratingInfoOf,
  ratingTargetsOf,
  unratedState,
  type RatingRecord,
  type RatingTarget,
} from './ratingRecord';

/**
 * The rating of an order's driver and customer: the cards to show, what each shows (the cook's earlier ratings
 * laid over it at every new order record), and the post of a rating or a skip. A rated card stays rated.
 */
export function useRating(order: Order) {
  // Compared by identity, so a reloaded record of the same order counts as new. Null at first,
  // which makes the first render build the cards too.
  const [seen, setSeen] = useState<Order | null>(null);
  const [targets, setTargets] = useState<RatingTarget[]>([]);
  const [ratingData, setRatingData] = useState(unratedState);
  const [progress, setProgress] = useState({ skip: false, done: false });
  const ratingFlatlistRef = useRef<FlatList<RatingTarget>>(null);
  // A ref, because it blocks a second tap at once, before the state has re-rendered the buttons.
  // It covers both cards together.
  const posting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Each new order record rebuilds the cards and lays the ratings it holds over the state.
  if (seen !== order) {
    // Setting state during render makes React render again right away; recording the order is what
    // ends that loop.
    setSeen(order);
    setTargets(ratingTargetsOf(order));
    try {
      // Starting from the previous state keeps a rating posted here even if the new record does
      // not list it yet.
      setRatingData((previous) => ratingInfoOf(order, previous));
    } catch (error) {
      createLog('Ratings unreadable', error instanceof Error ? error.message : String(error), 'warn');
    }
  }

  const cardCount = targets.length;
  const submitRating = useCallback<RatingCallback>(
    async (values, target, isFirst, skip = false) => {
      if (posting.current) return;
      posting.current = true;
      setProgress({ skip, done: !skip });
      try {
        // A skip is posted as 0 stars with an empty review, whatever the form held; a rating of 4
        // goes out as the number 4.
        const record: RatingRecord = {
          order_id: order._id,
          from: { user_id: order['vendor-user_id']?._id, role_id: env.approle_id },
          to: { user_id: target._id, role_id: target.name },
          reviewtype: 'U',
          skipRating: skip,
          review: skip ? '' : String(values.review ?? ''),
          ratingaverage: skip ? 0 : Number(values.ratingaverage),
        };
        const answer = await addRating(record);
        // The `finally` block still runs after this return, so the lock is released.
        if (!mounted.current) return;
        if (answer.success) {
          setRatingData((previous) => ({
            ...previous,
            [target.name]: {
              rating: record.ratingaverage,
              review: record.review,
              rated: true,
              skipRating: skip,
            },
          }));
          // With two cards the driver is at index 0 and the customer at 1, so finishing the
          // driver's card brings up the customer's. A lone card stays in place.
          if (isFirst && cardCount > 1) {
            ratingFlatlistRef.current?.scrollToIndex({ index: 1, animated: true });
          }
        } else {
          toastFailure(answer);
        }
      } catch (error) {
        createLog('Rating not sent', error instanceof Error ? error.message : String(error), 'error');
      } finally {
        posting.current = false;
        if (mounted.current) setProgress({ skip: false, done: false });
      }
    },
    [cardCount, order],
  );

  return {
    targets,
    ratingData,
    loadingSkipRating: progress.skip,
    loadingDoneRating: progress.done,
    ratingFlatlistRef,
    submitRating,
  };
}
