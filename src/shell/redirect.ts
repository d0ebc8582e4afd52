// Forwarding logic comes with the share-redirect page.
export {}
