/** The title of every share: the web-page card and the completion pictures. */
export const SHARE_TITLE = "Brindle";

export const SHARE_DESCRIPTION =
  "《Brindle》是一款高效抗遗忘背诵英语单词的APP。收录了小学、初中、高中、大学、考研、考博、出国留学等各个阶段的英语单词书籍。";

/** The thumbnail of the web-page card. */
export const CARD_THUMBNAIL = "assets/ic_launcher108x108.png";
