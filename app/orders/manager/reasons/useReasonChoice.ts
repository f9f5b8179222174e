import { useState } from 'react';

/** What a reason dialog hands to its caller. */
export interface ReasonResult {
  /** The text of the picked row; for the last row the decoded "MSG-OTHER-TEXT". */
  selectedReason: string;
  /** The text last typed into the comment box, or null when nothing was typed. */
  comment: string | null;
}

/**
 * The choice of a reason dialog. It lives as long as the dialog stays mounted, so closing and reopening the
 * dialog shows the same pick, comment box and comment.
 */
export function useReasonChoice<Picked extends string | null>(firstPick: Picked) {
  const [picked, setPicked] = useState<string | Picked>(firstPick);
  const [commentOpen, setCommentOpen] = useState(false);
  const [comment, setComment] = useState<string | null>(null);

  /** The box opens only with the last row, so while it is open a reason has always been picked. */
  const pick = (text: string, isOther: boolean) => {
    setPicked(text);
    if (isOther) setCommentOpen(true);
    else if (commentOpen) setCommentOpen(false);
  };

  return { picked, pick, commentOpen, comment, setComment };
}
