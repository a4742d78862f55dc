/*
 * Holds the cards on matrices and determinants, which consist of text and formulas without
 * figures. Each card gives a title and then its lines in reading order, mostly a sentence in words
 * before the formula it explains. The tags follow what the letters stand for: `matrixLaw` is used
 * where capitals such as A and B are whole matrices, and `identity` where the entries are written
 * out. `stated` carries the forms of general size, with sums, dots or conditions on i and j. Cells
 * in a `table(2, ...)` come in pairs, often a name and its formula, so they must be added or
 * removed two at a time.
 */
import { type Cards, card, definition, given, identity, matrixLaw, note, stated, table } from "../card";

/**
 * Examples with numbers have to stay true when edited. In the zero product, the first row gives
 * 1·2 + 2·(-1) = 0 and 1·4 + 2·(-2) = 0. The idempotent example returns its own first row: 2·2 -
 * 1·4 + 1·2 = 2, then -1, then 1. In the equal matrices, x + 1 = 4 gives 3 and 2y = -8 gives -4.
 * Where two matrices are combined entry by entry, the second takes letters outside a to d so that
 * the entries can be told apart. In the formulas `&` marks an alignment point or a new column, and
 * a double backslash ends a row.
 */
export const matrices: Cards<"matrices"> = {
  "matrices and determinants": card(
    "Matrices and determinants",
    note`A matrix is a table of numbers. If it is square, it has a determinant, which is a number.`,
    note`Order 2`,
    identity`\det\begin{bmatrix} a & b \\ c & d \end{bmatrix} = \begin{vmatrix} a & b \\ c & d \end{vmatrix} = ad - bc`,
    note`Order 3`,
    identity`& \begin{vmatrix} a_1 & b_1 & c_1 \\ a_2 & b_2 & c_2 \\ a_3 & b_3 & c_3 \end{vmatrix}
      = a_1 (b_2 c_3 - b_3 c_2) \\ & \quad {} - b_1 (a_2 c_3 - a_3 c_2) + c_1 (a_2 b_3 - a_3 b_2)`,
  ),

  "Determinants 1": card(
    "Properties of determinants",
    note`Swapping two rows changes the sign.`,
    identity`\begin{vmatrix} c & d \\ a & b \end{vmatrix} = -\begin{vmatrix} a & b \\ c & d \end{vmatrix}`,
    note`A factor of one row can be taken out.`,
    identity`\begin{vmatrix} \lambda a & \lambda b \\ c & d \end{vmatrix} = \lambda\begin{vmatrix} a & b \\ c & d \end{vmatrix}`,
    note`Adding a multiple of one row to another row changes nothing.`,
    identity`\begin{vmatrix} a + \lambda c & b + \lambda d \\ c & d \end{vmatrix} = \begin{vmatrix} a & b \\ c & d \end{vmatrix}`,
    note`Two equal rows make the determinant $0$.`,
    note`The same rules hold for columns.`,
  ),

  "n-th order determinant": card(
    "Determinant of order $n$",
    stated`\det A = \begin{vmatrix} a_{11} & \cdots & a_{1n} \\ \vdots & \ddots & \vdots \\ a_{n1} & \cdots & a_{nn} \end{vmatrix}`,
    note`Expansion along any row $i$`,
    stated`\det A = \sum_{j=1}^{n} (-1)^{i+j} a_{ij} M_{ij}`,
    note`The minor $M_{ij}$ is the determinant without row $i$ and column $j$.`,
    note`Order 3, along the first row`,
    matrixLaw`\det A = a_{11} M_{11} - a_{12} M_{12} + a_{13} M_{13}`,
  ),

  "Minor determinant": card(
    "Minors",
    note`The minor $M_{ij}$ is the determinant that is left when row $i$ and column $j$ are struck out of a square matrix.`,
    matrixLaw`A = \begin{bmatrix} a_{11} & a_{12} & a_{13} \\ a_{21} & a_{22} & a_{23} \\ a_{31} & a_{32} & a_{33} \end{bmatrix}`,
    matrixLaw`M_{11} = \begin{vmatrix} a_{22} & a_{23} \\ a_{32} & a_{33} \end{vmatrix} = a_{22} a_{33} - a_{23} a_{32}`,
    matrixLaw`M_{23} = \begin{vmatrix} a_{11} & a_{12} \\ a_{31} & a_{32} \end{vmatrix} = a_{11} a_{32} - a_{12} a_{31}`,
  ),

  "Determinants cofactor": card(
    "Cofactors",
    note`A cofactor is a minor $M_{ij}$ with a sign.`,
    definition`C_{ij} = (-1)^{i+j} M_{ij}`,
    table(
      2,
      note`Signs for order 3`,
      stated`\begin{bmatrix} + & - & + \\ - & + & - \\ + & - & + \end{bmatrix}`,
    ),
    note`Order 3, expanded along any row $i$`,
    matrixLaw`\det A = a_{i1} C_{i1} + a_{i2} C_{i2} + a_{i3} C_{i3}`,
    note`Order 3, expanded down any column $j$`,
    matrixLaw`\det A = a_{1j} C_{1j} + a_{2j} C_{2j} + a_{3j} C_{3j}`,
  ),

  Matrices: card(
    "Matrices",
    note`An $m \times n$ matrix has $m$ rows, $n$ columns and the entry $a_{ij}$ in row $i$, column $j$.`,
    stated`A = [a_{ij}] = \begin{bmatrix} a_{11} & \cdots & a_{1n} \\ \vdots & & \vdots \\ a_{m1} & \cdots & a_{mn} \end{bmatrix}`,
    table(
      2,
      note`Square`,
      stated`m = n`,
      note`Diagonal`,
      stated`a_{ij} = 0 \text{ for } i \ne j`,
      note`Upper triangular`,
      stated`a_{ij} = 0 \text{ for } i > j`,
      note`Lower triangular`,
      stated`a_{ij} = 0 \text{ for } i < j`,
    ),
    note`The last three kinds are square too.`,
  ),

  "Transpose matrix": card(
    "Transpose of a matrix",
    note`The rows of $A$ are the columns of $A^T$.`,
    identity`\begin{bmatrix} 1 & 2 & 3 \\ 4 & 5 & 6 \end{bmatrix}^T = \begin{bmatrix} 1 & 4 \\ 2 & 5 \\ 3 & 6 \end{bmatrix}`,
    table(2, matrixLaw`(A^T)^T = A`, matrixLaw`(AB)^T = B^T A^T`),
    matrixLaw`(A + B)^T = A^T + B^T`,
    matrixLaw`(\lambda A)^T = \lambda A^T`.where`\lambda \in \mathbb{R}`,
    table(2, note`For a square matrix`, matrixLaw`\det A^T = \det A`),
    note`$A$ is called symmetric if $A^T = A$.`,
  ),

  "Zero matrix": card(
    "Zero matrix",
    note`A matrix of any size with every entry $0$`,
    matrixLaw`O = \begin{bmatrix} 0 & 0 & 0 \\ 0 & 0 & 0 \\ 0 & 0 & 0 \end{bmatrix}`,
    table(2, matrixLaw`A + O = A`, matrixLaw`A - A = O`, matrixLaw`AO = O`, matrixLaw`OA = O`),
    note`Non-zero matrices can have the product $O$.`,
    identity`\begin{bmatrix} 1 & 2 \\ 3 & 6 \end{bmatrix} \begin{bmatrix} 2 & 4 \\ -1 & -2 \end{bmatrix} = \begin{bmatrix} 0 & 0 \\ 0 & 0 \end{bmatrix}`,
  ),

  "Unit matrix": card(
    "Unit (identity) matrix",
    note`A square matrix with $1$ all along its main diagonal and $0$ everywhere else`,
    matrixLaw`I = \begin{bmatrix} 1 & 0 & 0 \\ 0 & 1 & 0 \\ 0 & 0 & 1 \end{bmatrix}`,
    note`Multiplying by $I$ changes nothing.`,
    table(
      2,
      matrixLaw`AI = A`,
      matrixLaw`IA = A`,
      matrixLaw`I^T = I`,
      matrixLaw`I^{-1} = I`,
      matrixLaw`I^2 = I`,
      matrixLaw`\det I = 1`,
    ),
  ),

  "Equal matrices": card(
    "Equal matrices",
    note`Equal matrices have the same size and the same entry in every position.`,
    stated`A = B \iff a_{ij} = b_{ij} \text{ for all } i, j`,
    note`Example: compare entries to find $x$ and $y$.`,
    identity`\begin{bmatrix} x + 1 & 5 \\ 0 & 2y \end{bmatrix} = \begin{bmatrix} 4 & 5 \\ 0 & -8 \end{bmatrix}`,
    definition`x = 3, \quad y = -4`,
    note`Matrices of different sizes are never equal.`,
    identity`\begin{bmatrix} 1 & 2 \end{bmatrix} \ne \begin{bmatrix} 1 \\ 2 \end{bmatrix}`,
  ),

  "Addition and subraction of matrices": card(
    "Adding and subtracting matrices",
    note`Matrices of the same size are added or subtracted entry by entry.`,
    stated`A \pm B = [a_{ij} \pm b_{ij}]`,
    identity`\begin{bmatrix} a & b \\ c & d \end{bmatrix} \pm \begin{bmatrix} p & q \\ r & s \end{bmatrix} = \begin{bmatrix} a \pm p & b \pm q \\ c \pm r & d \pm s \end{bmatrix}`,
    table(
      1,
      matrixLaw`A + B = B + A`,
      matrixLaw`(A + B) + C = A + (B + C)`,
      matrixLaw`A - B = A + (-1)B`,
      matrixLaw`\lambda(A \pm B) = \lambda A \pm \lambda B`,
    ),
    note`The number $\lambda$ multiplies every entry.`,
  ),

  "Multiplication of a matrix by a vector": card(
    "Matrix times a vector",
    note`An $m \times n$ matrix times a column of $n$ entries is a column of $m$ entries.`,
    stated`(A\mathbf{u})_i = \sum_{j=1}^{n} a_{ij} u_j`,
    identity`\begin{bmatrix} a & b \\ c & d \end{bmatrix} \begin{bmatrix} x \\ y \end{bmatrix} = \begin{bmatrix} ax + by \\ cx + dy \end{bmatrix}`,
    table(
      1,
      matrixLaw`A(\mathbf{u} + \mathbf{v}) = A\mathbf{u} + A\mathbf{v}`,
      matrixLaw`A(\lambda\mathbf{u}) = \lambda(A\mathbf{u})`.where`\lambda \in \mathbb{R}`,
    ),
  ),

  "Multiplication of two matrices": card(
    "Product of two matrices",
    note`If $A$ is $m \times n$ and $B$ is $n \times p$, then $AB$ is $m \times p$. In general, $AB$ and $BA$ differ.`,
    stated`(AB)_{ij} = \sum_{k=1}^{n} a_{ik} b_{kj}`,
    identity`\begin{bmatrix} a & b \\ c & d \end{bmatrix} \begin{bmatrix} w & x \\ y & z \end{bmatrix} = \begin{bmatrix} aw + by & ax + bz \\ cw + dy & cx + dz \end{bmatrix}`,
    table(1, matrixLaw`(AB)C = A(BC)`, matrixLaw`A(B + C) = AB + AC`, matrixLaw`(A + B)C = AC + BC`),
    table(2, note`Both square`, matrixLaw`\det(AB) = \det A \det B`),
  ),

  "Idempotent matrix": card(
    "Idempotent matrix",
    note`A square matrix that is its own square`,
    matrixLaw`A^2 = A`,
    table(
      2,
      note`Example`,
      definition`A = \begin{bmatrix} 2 & -1 & 1 \\ 4 & -2 & 2 \\ 2 & -1 & 1 \end{bmatrix}`,
    ),
    note`For every idempotent matrix`,
    table(
      1,
      matrixLaw`A^n = A`.where`n \in \mathbb{N}`,
      matrixLaw`(I - A)^2 = I - A`,
      matrixLaw`A(I - A) = O`,
    ),
    note`Only $I$ is both idempotent and invertible.`,
  ),

  "Inverse of matrix": card(
    "Inverse of a matrix",
    note`A square matrix has an inverse exactly when its determinant is not $0$, as assumed below.`,
    matrixLaw`A A^{-1} = A^{-1} A = I`,
    matrixLaw`A^{-1} = \frac{1}{\det A}\,\operatorname{adj} A`,
    note`$\operatorname{adj} A$ is the transposed cofactor matrix.`,
    identity`\begin{bmatrix} a & b \\ c & d \end{bmatrix}^{-1} = \frac{1}{ad - bc} \begin{bmatrix} d & -b \\ -c & a \end{bmatrix}`,
    matrixLaw`(AB)^{-1} = B^{-1} A^{-1}`,
    matrixLaw`(A^T)^{-1} = (A^{-1})^T`,
  ),

  "Equation in matrix form": card(
    "Equations in matrix form",
    identity`ax + by &= p, \\ cx + dy &= q`,
    identity`\begin{bmatrix} a & b \\ c & d \end{bmatrix} \begin{bmatrix} x \\ y \end{bmatrix} = \begin{bmatrix} p \\ q \end{bmatrix}`,
    table(2, note`In short`, matrixLaw`AX = B`),
    note`The only solution, if $\det A \ne 0$`,
    definition`X = A^{-1} B`,
    table(2, note`Cramer's rule`, given`D = ad - bc,\ D \ne 0`),
    table(
      2,
      definition`x = \frac{1}{D}\begin{vmatrix} p & b \\ q & d \end{vmatrix}`,
      definition`y = \frac{1}{D}\begin{vmatrix} a & p \\ c & q \end{vmatrix}`,
    ),
  ),
};
